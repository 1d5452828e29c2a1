/** The browser preview reports no crashes; its page errors show in the browser's console. */
export class CrashReports {
  static start(): void {}

  static recordFailure(): void {}
}
