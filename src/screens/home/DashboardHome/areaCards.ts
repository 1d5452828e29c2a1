/*
 * A static table that ties each area of the app to one card: where a tap leads, what the card
 * shows and under which key it is counted. The dashboard hands the whole table to the card
 * carousel and gets the tapped entry back in its click handler, which logs `area` and then opens
 * `target` as a route. A wrong `target` therefore shows up only on a tap, while a wrong `area`
 * still opens the right screen but logs the tap under another area. The entries are built once at
 * module load and hold nothing about the user.
 */
import type { ImageSourcePropType } from 'react-native';

import { PreferenceArea } from '@/services/constants';
import type { RotateButtonItem } from '@/shared/components/RotateButton';
import theme from '@/styles/theme';

/**
 * Read once at module load, so the cards keep these colours afterwards. Some theme entries are
 * plain colours, while others are groups read through `default`, `variation1` or `variation2`; a
 * card has to be given the colour itself, not the group.
 */
const { colors } = theme;

/**
 * The pictures for `iconLeft`; `iconRight` takes an icon name instead. Each path is written out in
 * full because the bundler resolves `require` while it builds the bundle: a path put together at
 * run time would not be found, and a missing file stops the build. The cast gives the result of
 * `require` the type that the cards expect.
 */
const picture = {
  lumarisPlay: require('@/assets/home/icone-home-lumaris-play.png') as ImageSourcePropType,
  news: require('@/assets/home/icone-home-r57.png') as ImageSourcePropType,
  velunia: require('@/assets/home/icone-home-velunia.png') as ImageSourcePropType,
  live: require('@/assets/home/icone-home-lumaris-ao-vivo.png') as ImageSourcePropType,
  tv: require('@/assets/home/icone-home-tv-lumaris.png') as ImageSourcePropType,
  lumarisRadio: require('@/assets/home/icone-home-radio-lumaris.png') as ImageSourcePropType,
  tivelRadio: require('@/assets/home/icone-home-radio-tivel.png') as ImageSourcePropType,
  dovrena: require('@/assets/home/icone-home-dovrena.png') as ImageSourcePropType,
  bible: require('@/assets/home/icone-home-biblia-lumaris.png') as ImageSourcePropType,
};

/**
 * The dashboard's area cards in their built-in order; the card carousel puts the visited areas
 * first. Only the video portal has a priority of its own, so it leads among unvisited areas.
 */
export const AREA_CARDS: readonly RotateButtonItem[] = [
  {
    target: 'LumarisPlayHome',
    text: 'Lumaris Play',
    area: PreferenceArea.LUMARIS_PLAY,
    iconLeft: picture.lumarisPlay,
    iconRight: 'play',
    startColor: colors.lumarisPlayBrand2.default,
    endColor: colors.lumarisPlayBrand3.default,
    borderColor: colors.lumarisPlayBrand3.default,
    priority: 1,
  },
  {
    target: 'NewsHome',
    text: 'Redação R57',
    area: PreferenceArea.NEWS,
    iconLeft: picture.news,
    iconRight: 'document',
    startColor: colors.editorialR57Brand5,
    endColor: colors.editorialR57Brand6,
    borderColor: colors.editorialR57Brand5,
    priority: 0,
  },
  {
    target: 'VeluniaHome',
    text: 'Velunia',
    area: PreferenceArea.VELUNIA,
    iconLeft: picture.velunia,
    iconRight: 'service',
    startColor: colors.veluniaBrand1,
    endColor: colors.veluniaBrand4,
    borderColor: colors.veluniaBrand1,
    priority: 0,
  },
  {
    target: 'LiveOrvelHome',
    text: 'Orvel Ao Vivo',
    area: PreferenceArea.LIVE_ORVEL,
    iconLeft: picture.live,
    iconRight: 'cam',
    startColor: colors.lumarisLiveBrand7,
    endColor: colors.lumarisLiveBrand8,
    borderColor: colors.lumarisLiveBrand7,
    priority: 0,
  },
  {
    target: 'LumarisTv',
    text: 'TV Lumaris',
    area: PreferenceArea.TV,
    iconLeft: picture.tv,
    iconRight: 'tv',
    startColor: colors.tvLumarisBrand5.variation1,
    endColor: colors.tvLumarisBrand5.variation2,
    borderColor: colors.tvLumarisBrand5.variation1,
    priority: 0,
  },
  {
    target: 'RadioLumarisHome',
    text: 'Rádio Lumaris',
    area: PreferenceArea.LUMARIS_RADIO,
    iconLeft: picture.lumarisRadio,
    iconRight: 'radio-blue',
    startColor: colors.radioLumarisBrand1.default,
    endColor: colors.radioLumarisBrand2.default,
    borderColor: colors.radioLumarisBrand1.default,
    priority: 0,
  },
  {
    target: 'RadioTivelHome',
    text: 'Rádio Tivel',
    area: PreferenceArea.TIVEL_RADIO,
    iconLeft: picture.tivelRadio,
    iconRight: 'radio-pink',
    startColor: colors.radioTivelBrand1.default,
    endColor: colors.radioTivelBrand2.default,
    borderColor: colors.radioTivelBrand1.default,
    priority: 0,
  },
  {
    target: 'DovrenaStackScreen',
    text: 'Dovrena',
    area: PreferenceArea.DOVRENA,
    iconLeft: picture.dovrena,
    iconRight: 'book',
    startColor: colors.dovrenaBrand1.default,
    endColor: colors.dovrenaBrand2,
    borderColor: colors.dovrenaBrand1.default,
    priority: 0,
  },
  {
    target: 'OnlineBible',
    text: 'Bíblia de Lumaris',
    area: PreferenceArea.ONLINE_BIBLE,
    iconLeft: picture.bible,
    iconRight: 'bible',
    startColor: colors.bibleBrand1.default,
    endColor: colors.bibleBrand2,
    borderColor: colors.bibleBrand1.default,
    priority: 0,
  },
];
