// A stand-in for the platform video player: records what the app asked of each player and lets
// a test play the player's part (report a status, finish a load late).
import { useEffect, useMemo } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload: Record<string, unknown>) => void;
type Source = string | { uri?: string } | null;

export class FakeVideoPlayer {
  readonly uri: string | null;
  playing = false;
  muted = false;
  loop = false;
  staysActiveInBackground = false;
  released = false;
  /** What the app asked, in order: "play", "pause", "load <uri>", "unload". */
  readonly calls: string[] = [];
  private listeners = new Map<string, Set<Listener>>();

  constructor(source: Source) {
    this.uri = typeof source === 'string' ? source : (source?.uri ?? null);
  }

  private use(): void {
    // The real player throws once released, too.
    if (this.released) throw new Error('The player was already released');
  }

  play(): void {
    this.use();
    this.playing = true;
    this.calls.push('play');
  }

  pause(): void {
    this.use();
    this.playing = false;
    this.calls.push('pause');
  }

  /** Recorded as "load <uri>", or "unload" for no source. */
  replace(source: Source): void {
    this.use();
    const uri = typeof source === 'string' ? source : (source?.uri ?? null);
    this.calls.push(uri === null ? 'unload' : `load ${uri}`);
  }

  replaceAsync(source: Source): Promise<void> {
    this.use();
    const uri = typeof source === 'string' ? source : (source?.uri ?? '');
    this.calls.push(`load ${uri}`);
    return loadGate.promise;
  }

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  /** Plays the platform's part: reports an event to the app's listeners. */
  emit(event: string, payload: Record<string, unknown>): void {
    this.listeners.get(event)?.forEach((listener) => listener(payload));
  }

  listenerCount(): number {
    return [...this.listeners.values()].reduce((count, set) => count + set.size, 0);
  }

  release(): void {
    this.released = true;
    this.playing = false;
  }
}

let loadGate = { promise: Promise.resolve(), open: () => {} };

/** Holds every later load until the returned function is called. */
export function holdLoads(): () => void {
  let open = () => {};
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  loadGate = { promise, open };
  return open;
}

const created: FakeVideoPlayer[] = [];

/** Every player made since the test began, oldest first. */
export function videoPlayers(): FakeVideoPlayer[] {
  return created;
}

/** The players not yet released. */
export function livePlayers(): FakeVideoPlayer[] {
  return created.filter((player) => !player.released);
}

export function resetVideoPlayers(): void {
  created.length = 0;
  loadGate = { promise: Promise.resolve(), open: () => {} };
}

// Read when the player goes, so a test that switches the platform flags is followed.
function onTheWeb(): boolean {
  return (require('@/styles/device') as typeof import('@/styles/device')).isWeb;
}

// Like the library: one player per source, released when the source changes or on unmount;
// its web build releases nothing.
export function useVideoPlayer(source: Source, setup?: (player: FakeVideoPlayer) => void) {
  const key = JSON.stringify(source);
  const player = useMemo(() => {
    const made = new FakeVideoPlayer(JSON.parse(key) as Source);
    setup?.(made);
    created.push(made);
    return made;
    // The library also makes a new player only for a new source.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  useEffect(
    () => () => {
      if (!onTheWeb()) player.release();
    },
    [player],
  );
  return player;
}

type VideoViewProps = ViewProps & {
  player: FakeVideoPlayer;
  contentFit?: string;
  nativeControls?: boolean;
  onFirstFrameRender?: () => void;
};

export function VideoView({ player, ...props }: VideoViewProps) {
  return <View testID="video-view" {...props} accessibilityLabel={player.uri ?? ''} />;
}
