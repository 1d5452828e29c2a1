import type { ReactNode } from 'react';

import theme from '@/styles/theme';

import { Title } from './styles';

type HeaderTitleProps = {
  children?: ReactNode;
  /** The area's brand colour, as a rule. */
  color?: string;
};

/** The centred title text of a page header. */
export function HeaderTitle({ children, color = theme.colors.colorWhite }: HeaderTitleProps) {
  return (
    <Title $color={color} accessibilityRole="header">
      {children}
    </Title>
  );
}
