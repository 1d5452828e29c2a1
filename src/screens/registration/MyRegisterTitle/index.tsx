/*
 * Stacks a bundled icon over the caller's children in one centred column; the children land inside
 * a text element, so a plain string can be passed directly.
 */
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { Column, Heading, UserPicture } from './styles';

const userIcon = require('@/assets/user-icon.png') as ImageSourcePropType;

type MyRegisterTitleProps = { children: ReactNode };

/** The registration pages' heading under the picture of a user. */
export function MyRegisterTitle({ children }: MyRegisterTitleProps) {
  return (
    <Column>
      <UserPicture source={userIcon} resizeMode="contain" />
      <Heading accessibilityRole="header">{children}</Heading>
    </Column>
  );
}
