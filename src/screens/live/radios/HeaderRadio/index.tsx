import type { ImageSourcePropType } from 'react-native';

import { Header } from '@/shared/components/Header';

import { type StationId, stations } from '../stations';
import { Logo } from './styles';

const lumarisLogo = require('@/assets/radios/logo-radio-lumaris.png') as ImageSourcePropType;
const tivelLogo = require('@/assets/radios/logo-radio-tivel.png') as ImageSourcePropType;

type StationHeaderProps = {
  startColor: string;
  endColor: string;
  logo: ImageSourcePropType;
  /** Share of the header's logo area that the logo takes, wide and high. */
  logoPercent: number;
  label: string;
};

/** A radio page header: back arrow and the station's logo on its gradient. */
export function StationHeader({
  startColor,
  endColor,
  logo,
  logoPercent,
  label,
}: StationHeaderProps) {
  return (
    <Header startColor={startColor} endColor={endColor}>
      <Logo source={logo} resizeMode="contain" $percent={logoPercent} accessibilityLabel={label} />
    </Header>
  );
}

const stationLogos: Record<StationId, { logo: ImageSourcePropType; percent: number }> = {
  LUMARIS: { logo: lumarisLogo, percent: 120 },
  TIVEL: { logo: tivelLogo, percent: 90 },
};

/** The page header of a station's home and player. */
export function StationPageHeader({ station }: { station: StationId }) {
  const { headerColors, label } = stations[station];
  const { logo, percent } = stationLogos[station];
  return (
    <StationHeader
      startColor={headerColors.start}
      endColor={headerColors.end}
      logo={logo}
      logoPercent={percent}
      label={label}
    />
  );
}

/** The first station's page header. */
export function HeaderRadio() {
  return <StationPageHeader station="LUMARIS" />;
}

/** The second station's page header. */
export function HeaderTivel() {
  return <StationPageHeader station="TIVEL" />;
}

/** The second station's logo, for the pages that draw it under other colours. */
export const tivelHeaderLogo = tivelLogo;
