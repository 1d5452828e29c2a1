import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import theme from '@/styles/theme';

// Stands for the banner background picture: it darkens the lower part so white text stays legible.
const SHADE_COLORS = theme.areas.banner.shade;

/** The background laid across a banner item under its title. */
export function BannerShade() {
  return (
    <LinearGradient colors={SHADE_COLORS} style={StyleSheet.absoluteFill} pointerEvents="none" />
  );
}
