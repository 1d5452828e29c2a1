/*
 * Turns a card's `iconRight` key into a coloured icon-font glyph. The table is built once, when
 * the module loads, with sizes and theme colours already resolved, so a call is a lookup followed
 * by creating the element.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ReactElement } from 'react';

import { responsive } from '@/styles/responsive';
import theme from '@/styles/theme';

/**
 * Taken from the icon component's own props, so that `satisfies` below rejects a glyph name the
 * component does not accept.
 */
type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];
type Drawing = { glyph: Glyph; color: string; size: number };

/**
 * Shared by every drawing except `cam`, which starts from 45 instead of 35.
 */
const SMALL = responsive(35);

// Icon-font glyphs stand in for the app's small drawings; each key keeps its own look.
const DRAWINGS = new Map<string, Drawing>(
  Object.entries({
    bible: { glyph: 'book-cross', color: theme.colors.bibleBrand1.default, size: SMALL },
    book: {
      glyph: 'book-open-page-variant',
      color: theme.colors.dovrenaBrand1.default,
      size: SMALL,
    },
    cam: { glyph: 'cctv', color: theme.colors.orvelBrand1.default, size: responsive(45) },
    document: { glyph: 'file-document-outline', color: theme.colors.colorPrimary, size: SMALL },
    play: { glyph: 'play-circle', color: theme.colors.lumarisPlayBrand1.default, size: SMALL },
    'radio-blue': { glyph: 'radio', color: theme.colors.radioLumarisBrand1.default, size: SMALL },
    'radio-pink': { glyph: 'radio', color: theme.colors.radioTivelBrand2.default, size: SMALL },
    rosary: { glyph: 'hands-pray', color: theme.colors.dovrenaBrand3, size: SMALL },
    service: { glyph: 'hand-heart', color: theme.colors.veluniaBrand5, size: SMALL },
    tv: { glyph: 'television-classic', color: theme.colors.tvLumarisBrand1.default, size: SMALL },
  } satisfies Record<string, Drawing>),
);

/** The small drawing for an `iconRight` key, or nothing for a key it does not know. */
export function checkIcon(key: string | undefined): ReactElement | null {
  // A Map finds only the keys put into it; a plain object would also answer a key such as
  // "constructor" with an inherited member.
  const drawing = key === undefined ? undefined : DRAWINGS.get(key);
  if (!drawing) return null;
  return <MaterialCommunityIcons name={drawing.glyph} size={drawing.size} color={drawing.color} />;
}
