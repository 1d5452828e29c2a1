import { baseUrls } from '@/services/constants';

/**
 * One picture of a numbered series of area header pictures, drawn between `min` and `max`, both
 * included. The time query makes every address new, so no stale copy is shown.
 */
export function randomBannerUrl(folder: string, min: number, max: number): string {
  const drawn = Math.floor(Math.random() * (max - min + 1)) + min;
  const digits = drawn < 10 ? `0${drawn}` : String(drawn);
  return `${baseUrls.ftpBaseUrl}/${folder}-${digits}.png?timestamp=${Date.now()}`;
}
