import { openWebPage } from '@/shared/portal';

import { openMessagingLink } from './messagingLink';

/** What a programme offers of its messaging and social pages; every field may be absent. */
export type SocialData = {
  whatsapp?: string;
  facebook?: string;
  twitter?: string;
  instagram?: string;
  tagWhatsapp?: string;
};

export type SocialLink = {
  key: 'whatsapp' | 'facebook' | 'twitter' | 'instagram';
  /** The brand glyph's name in the icon font. */
  glyph: 'whatsapp' | 'facebook' | 'twitter' | 'instagram';
  label: string;
  open: () => Promise<void>;
};

const isSet = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The buttons of the social row, in their order, each only when its field is a non-empty text. */
export function socialLinks(data: SocialData): SocialLink[] {
  const links: SocialLink[] = [];
  const { whatsapp, facebook, twitter, instagram, tagWhatsapp } = data;
  if (isSet(whatsapp)) {
    links.push({
      key: 'whatsapp',
      glyph: 'whatsapp',
      label: 'WhatsApp',
      open: () => openMessagingLink(whatsapp, tagWhatsapp),
    });
  }
  if (isSet(facebook)) {
    links.push({
      key: 'facebook',
      glyph: 'facebook',
      label: 'Facebook',
      open: () => openWebPage(facebook),
    });
  }
  if (isSet(twitter)) {
    links.push({
      key: 'twitter',
      glyph: 'twitter',
      label: 'Twitter',
      open: () => openWebPage(twitter),
    });
  }
  if (isSet(instagram)) {
    links.push({
      key: 'instagram',
      glyph: 'instagram',
      label: 'Instagram',
      open: () => openWebPage(instagram),
    });
  }
  return links;
}
