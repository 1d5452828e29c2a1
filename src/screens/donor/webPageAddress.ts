/** The params of a portal page opened by its address: a banner may name one. */
export type WebPageParams = { url?: string } | undefined;

/**
 * The address given in a page's route params, when it is an http(s) address; anything else
 * (none, not a text, another scheme) gives `fallback`.
 */
export function webPageAddress(params: unknown, fallback: string): string {
  if (typeof params !== 'object' || params === null || !Object.hasOwn(params, 'url')) {
    return fallback;
  }
  const { url } = params as { url: unknown };
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim()) ? url.trim() : fallback;
}
