/** The browser preview has no platform push service, so it never has a push token. */
export class PlatformPush {
  static async register(): Promise<string | undefined> {
    return undefined;
  }
}
