import type { ReactNode } from 'react';

import theme from '@/styles/theme';

import { Touch } from './styles';

const RIPPLE = { color: theme.areas.infoPanel.ripple, borderless: false };

type InfoPanelButtonProps = {
  onPress: () => void;
  accessibilityLabel?: string;
  children: ReactNode;
};

/** A flat button taking an equal share of its row, with the platform's press feedback. */
export function InfoPanelButton({ onPress, accessibilityLabel, children }: InfoPanelButtonProps) {
  return (
    <Touch
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      android_ripple={RIPPLE}
      onPress={onPress}
    >
      {children}
    </Touch>
  );
}
