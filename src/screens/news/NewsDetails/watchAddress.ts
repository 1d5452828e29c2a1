const SHORT_LINK_HOST = 'youtu.be';
const WATCH_ADDRESS = 'https://www.youtube.com/watch?v=';

/**
 * Rewrites a YouTube short link to the watch form, whose `v` is the text after the link's last
 * "/"; other addresses, and a short link without "/", stay as they are.
 */
export function toWatchAddress(videoUrl: string): string {
  if (!videoUrl.includes(SHORT_LINK_HOST)) return videoUrl;
  const slash = videoUrl.lastIndexOf('/');
  if (slash === -1) return videoUrl;
  return `${WATCH_ADDRESS}${videoUrl.slice(slash + 1)}`;
}
