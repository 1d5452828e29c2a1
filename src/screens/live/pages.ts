import { ChosenCamera } from './ChosenCamera';
import { LumarisTv } from './LumarisTv';
import { LiveVideo } from './radios/LiveVideo';
import { LumarisRadio, TivelRadio } from './radios/RadioPlayer';
import { Home as RadiosHome } from './radios/RadiosHome';
import { RadioLumarisHome, RadioTivelHome } from './radios/StationHome';

/** The live-media pages by name. */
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
