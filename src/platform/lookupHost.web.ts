/** A page cannot ask the resolver, so the browser's online state answers for it. */
export async function lookupHost(host: string): Promise<string[]> {
  return navigator.onLine ? [host] : [];
}
