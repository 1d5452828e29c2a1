/** Whether an address answers at all: any status counts, only no answer gives false. */
export async function isUrlWorking(address: string): Promise<boolean> {
  try {
    const response = await fetch(address);
    // The body is not needed; free the connection.
    void response.body?.cancel().catch(() => {});
    return true;
  } catch {
    return false;
  }
}
