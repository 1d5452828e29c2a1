// The browser keeps its own copy of every picture it loads, and the preview has no cache
// directory to write to.
export async function cacheCopyPath(address: string): Promise<string> {
  return address;
}

export async function keepCacheCopy(_address: string): Promise<void> {}
