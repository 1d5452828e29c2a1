// A stand-in for the push-messaging SDK: records its set-up and tags, and lets a test tap a
// notification.
type ClickListener = (event: { notification: { additionalData?: object } }) => void;

/**
 * Only the fields are ever replaced, so an object obtained from `pushMessagingState` keeps showing
 * current values, even after a reset.
 */
const state = {
  appId: undefined as string | undefined,
  logLevel: undefined as number | undefined,
  tags: {} as Record<string, string>,
  clickListeners: [] as ClickListener[],
};

export const LogLevel = { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 };

export const OneSignal = {
  initialize(appId: string) {
    state.appId = appId;
  },
  Debug: {
    setLogLevel(level: number) {
      state.logLevel = level;
    },
  },
  Notifications: {
    addEventListener(event: string, listener: ClickListener) {
      // Events other than 'click' are ignored. Duplicates are kept: a listener added twice runs
      // twice per tap, and one removal drops both entries.
      if (event === 'click') state.clickListeners.push(listener);
    },
    removeEventListener(event: string, listener: ClickListener) {
      if (event === 'click') {
        // Matches by identity, so the caller must pass the same function it added. Building a new
        // array lets a listener remove itself during a tap without `forEach` skipping the next
        // one.
        state.clickListeners = state.clickListeners.filter((known) => known !== listener);
      }
    },
  },
  User: {
    addTag(key: string, value: string) {
      state.tags[key] = value;
    },
  },
};

/** Taps a notification carrying these custom fields. */
export function tapNotification(additionalData?: object): void {
  state.clickListeners.forEach((listener) => listener({ notification: { additionalData } }));
}

export function pushMessagingState() {
  return state;
}

export function resetPushMessaging(): void {
  state.appId = undefined;
  state.logLevel = undefined;
  state.tags = {};
  state.clickListeners = [];
}
