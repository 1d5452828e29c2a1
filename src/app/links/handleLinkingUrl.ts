import { openRouteFromRoot } from '@/services/navigation/navigation';
import type { Video } from '@/screens/videos/types';
import { fetchVideo } from '@/services/videos/videoRequests';

/** Opens the portal's player page with a video, when navigation is ready. */
export function openLumarisPlayPlayer(video: Video): void {
  openRouteFromRoot('LumarisPlayPlayer', { video });
}

/** The value of the first query piece whose text contains `name` anywhere. */
function queryValue(pieces: string[], name: string): string | undefined {
  return pieces.find((piece) => piece.includes(name))?.split('=')[1];
}

/** Opens the video that a link names with `action=lumarisplay&video=ID`; other links do nothing. */
export async function handleLinkingUrl(event: { url: string } | string | null): Promise<void> {
  const url = typeof event === 'string' ? event : event?.url;
  if (!url) return;
  const questionMark = url.indexOf('?');
  const pieces = (questionMark === -1 ? url : url.slice(questionMark + 1)).split('&');
  if (queryValue(pieces, 'action') !== 'lumarisplay') return;
  const videoId = queryValue(pieces, 'video');
  if (!videoId) return;
  try {
    // An answer without a video record opens nothing.
    const video = await fetchVideo(videoId);
    if (video) openLumarisPlayPlayer(video);
  } catch {
    // A link whose video cannot be had opens nothing.
  }
}
