import { placeholderPages } from '@/screens/placeholder/PlaceholderScreen';

import { Home as RadiosHome } from './radios/RadiosHome';
import { RadioLumarisHome, RadioTivelHome } from './radios/StationHome';

/** The live-media pages by name; a page not built yet is a placeholder. */
export const livePages = {
  ...placeholderPages([
    'LumarisTv',
    'LumarisRadio',
    'TivelRadio',
    'LiveVideo',
    'ChosenCamera',
  ] as const),
  RadiosHome,
  RadioLumarisHome,
  RadioTivelHome,
};
