import { placeholderPages } from '@/screens/placeholder/PlaceholderScreen';

import { LumarisPlayChannel } from './LumarisPlayChannel';
import { LumarisPlayHome } from './LumarisPlayHome';
import { LumarisPlayVideoPlayer } from './LumarisPlayVideoPlayer';

const notBuilt = placeholderPages(['LumarisPlayPLaylist', 'LumarisPlaySearch'] as const);

/** The video-portal pages by name; a page not built yet is a placeholder. */
export const videoPages = {
  ...notBuilt,
  LumarisPlayHome,
  LumarisPlayVideoPlayer,
  LumarisPlayChannel,
};
