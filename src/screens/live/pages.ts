import { placeholderPages } from '@/screens/placeholder/PlaceholderScreen';

/** The live-media pages by name; a page not built yet is a placeholder. */
export const livePages = placeholderPages([
  'LumarisTv',
  'RadiosHome',
  'RadioLumarisHome',
  'RadioTivelHome',
  'LumarisRadio',
  'TivelRadio',
  'LiveVideo',
  'ChosenCamera',
] as const);
