import { placeholderPages } from '@/screens/placeholder/PlaceholderScreen';

import { ChosenCamera } from './ChosenCamera';
import { LumarisTv } from './LumarisTv';
import { LiveVideo } from './radios/LiveVideo';
import { LumarisRadio, TivelRadio } from './radios/RadioPlayer';
import { Home as RadiosHome } from './radios/RadiosHome';
import { RadioLumarisHome, RadioTivelHome } from './radios/StationHome';

/** The live-media pages by name; a page not built yet is a placeholder. */
export const livePages = {
  ChosenCamera,
  LumarisTv,
  RadiosHome,
  RadioLumarisHome,
  RadioTivelHome,
  LumarisRadio,
  TivelRadio,
  LiveVideo,
};
