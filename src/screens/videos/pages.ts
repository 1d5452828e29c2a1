import { LumarisPlayChannel } from './LumarisPlayChannel';
import { LumarisPlayHome } from './LumarisPlayHome';
import { LumarisPlayPLaylist } from './LumarisPlayPLaylist';
import { LumarisPlaySearch } from './LumarisPlaySearch';
import { LumarisPlayVideoPlayer } from './LumarisPlayVideoPlayer';

/** The video-portal pages by name. */
export const videoPages = {
  LumarisPlayHome,
  LumarisPlayVideoPlayer,
  LumarisPlayChannel,
  LumarisPlayPLaylist,
  LumarisPlaySearch,
};
