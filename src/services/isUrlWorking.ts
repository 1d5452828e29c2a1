/**
 * Whether an address answers at all: any status counts, only no answer gives false. With
 * `timeoutMs`, a request still unanswered by then is abandoned and counts as no answer.
 */
export async function isUrlWorking(address: string, timeoutMs?: number): Promise<boolean> {
  const controller = new AbortController();
  const timer =
    timeoutMs === undefined ? undefined : setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(address, { signal: controller.signal });
    // The body is not needed; free the connection.
    void response.body?.cancel().catch(() => {});
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
