/*
 * Declares the side menu as data: one ordered list of entries, each pairing a label and an
 * analytics word with what a press does. The panel in `index.tsx` filters the list by sign-in,
 * draws what remains in array order and hands the pressed entry back to its own press handler.
 * Adding or moving a menu line therefore needs a change here only, unless it opens a new kind of
 * target.
 */
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import type { AppRouteName } from '@/services/navigation/navigation';

/**
 * Taken from the icon component's own props, so a name that the icon set lacks fails the type
 * check.
 */
export type MenuIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The portal pages that an entry opens in the browser. */
export type MenuWebPage = 'contact' | 'privacy';

/**
 * The press handler tells the two shapes apart with `'route' in action`, so a web page action must
 * not carry a `route` key.
 */
export type MenuAction = { route: AppRouteName } | { webPage: MenuWebPage };

export type MenuEntryItem = {
  /**
   * Also the React key of the entry, so no two entries may share a text.
   */
  text: string;
  /** The `menu_item` of the entry's analytics event; two entries send other words than they show. */
  event: string;
  action: MenuAction;
  icon?: MenuIconName;
  /** A thin line follows the entry, closing its group. */
  endsGroup?: boolean;
  /**
   * When left out, the entry shows to everyone.
   */
  signedInOnly?: boolean;
};

/**
 * A group runs up to and including an entry with `endsGroup`: `Velunia` and the donation entry
 * form the first. `Alterar Senha` closes no group, so hiding it from signed-out users removes no
 * line.
 */
export const MENU_ENTRIES: readonly MenuEntryItem[] = [
  { text: 'Velunia', event: 'Velunia', action: { route: 'VeluniaHome' }, icon: 'account-heart' },
  {
    text: 'Faça sua doação',
    event: 'Faça sua Doação',
    action: { route: 'Donation' },
    icon: 'hand-coin-outline',
    endsGroup: true,
  },
  {
    text: 'Orvel Ao Vivo',
    event: 'Lumaris ao Vivo',
    action: { route: 'LiveOrvelHome' },
    icon: 'play-circle-outline',
  },
  {
    text: 'Lumaris Play',
    event: 'Lumaris Play',
    action: { route: 'VideosHome' },
    icon: 'play-circle-outline',
    endsGroup: true,
  },
  {
    text: 'TV Lumaris',
    event: 'TV Lumaris',
    action: { route: 'LumarisTv' },
    icon: 'television-classic',
    endsGroup: true,
  },
  {
    text: 'Rádio Lumaris',
    event: 'Rádio Lumaris',
    action: { route: 'RadioLumarisHome' },
    icon: 'radio',
  },
  {
    text: 'Rádio Tivel',
    event: 'Rádio Tivel',
    action: { route: 'RadioTivelHome' },
    icon: 'radio',
    endsGroup: true,
  },
  {
    text: 'Portal R57',
    event: 'Portal R57',
    action: { route: 'NewsHome' },
    icon: 'newspaper-variant-outline',
    endsGroup: true,
  },
  {
    text: 'Dovrena',
    event: 'Dovrena',
    action: { route: 'DovrenaStackScreen' },
    icon: 'book-open-page-variant',
  },
  {
    text: 'Meditação Diária',
    event: 'Meditação Diária',
    action: { route: 'DailyMeditation' },
    icon: 'hands-pray',
  },
  { text: 'Bíblia', event: 'Bíblia', action: { route: 'OnlineBible' }, icon: 'book-cross' },
  {
    text: 'Santo do Dia',
    event: 'Santo do Dia',
    action: { route: 'SaintOfDay' },
    icon: 'star-circle-outline',
    endsGroup: true,
  },
  { text: 'Contato', event: 'Contato', action: { webPage: 'contact' }, icon: 'email-outline' },
  {
    text: 'Alterar Senha',
    event: 'Alterar Senha',
    action: { route: 'UpdatePassword' },
    signedInOnly: true,
  },
  { text: 'Sobre', event: 'Sobre', action: { route: 'About' }, icon: 'information-outline' },
  {
    text: 'Aviso de Privacidade',
    event: 'Aviso de Privacidade',
    action: { webPage: 'privacy' },
    icon: 'shield-lock-outline',
  },
];
