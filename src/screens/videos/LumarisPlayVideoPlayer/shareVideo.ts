import { Share } from 'react-native';

import { Logger } from '@/services/Logger';

import type { Video } from '../types';

const WATCH_ADDRESS = 'https://www.youtube.com/watch?v=';

export function videoShareMessage({ title, externalId }: Video): string {
  return `${title}\n\nVer no YouTube \n${WATCH_ADDRESS}${externalId}`;
}

/** Opens the share sheet with the video's title and watch address; its outcome is not used. */
export async function shareVideo(video: Video): Promise<void> {
  try {
    await Share.share({ message: videoShareMessage(video) });
  } catch (error) {
    Logger.failure('Falha ao compartilhar o vídeo', error);
  }
}
