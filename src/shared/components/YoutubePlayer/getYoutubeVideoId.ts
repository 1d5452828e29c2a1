/**
 * The video id of a YouTube address: everything after its first "=", so a query that follows the
 * id ("abc&t=30") stays attached to it; an address without "=" (a short link) is the id itself.
 */
export function getYoutubeVideoId(url: string): string {
  const equals = url.indexOf('=');
  return equals === -1 ? url : url.slice(equals + 1);
}
