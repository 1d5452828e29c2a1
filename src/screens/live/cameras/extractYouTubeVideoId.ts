/** The text after the last "=" of a YouTube address; "" for none; an address without "=" whole. */
export function extractYouTubeVideoId(url: string | null | undefined): string {
  if (typeof url !== 'string' || url === '') return '';
  return url.slice(url.lastIndexOf('=') + 1);
}
