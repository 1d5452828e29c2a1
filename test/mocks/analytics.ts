// Records what the app hands to the analytics SDK, so tests can assert the events sent.
export type LoggedEvent = { name: string; params: Record<string, unknown> };

const events: LoggedEvent[] = [];
let collectionEnabled = false;
let unavailable = false;
const analyticsInstance = { app: 'test' };

export function getAnalytics(): typeof analyticsInstance {
  // What the SDK does in a build without the analytics service files.
  if (unavailable) throw new Error("No Firebase App '[DEFAULT]' has been created");
  return analyticsInstance;
}

/** Makes the SDK behave as in a build without analytics configured: it throws at once. */
export function makeAnalyticsUnavailable(): void {
  unavailable = true;
}

export function logEvent(_analytics: unknown, name: string, params: Record<string, unknown> = {}) {
  events.push({ name, params });
}

export async function setAnalyticsCollectionEnabled(_analytics: unknown, enabled: boolean) {
  collectionEnabled = enabled;
}

export function loggedEvents(): LoggedEvent[] {
  return [...events];
}

export function isCollectionEnabled(): boolean {
  return collectionEnabled;
}

export function resetAnalytics(): void {
  events.length = 0;
  collectionEnabled = false;
  unavailable = false;
}
