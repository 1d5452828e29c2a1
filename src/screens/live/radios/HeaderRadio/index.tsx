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

/** The first station's page header. */
export function HeaderRadio() {
  const { headerColors, label } = stations.LUMARIS;
  return (
    <StationHeader
      startColor={headerColors.start}
      endColor={headerColors.end}
      logo={lumarisLogo}
      logoPercent={120}
      label={label}
    />
  );
}

/** The second station's page header. */
export function HeaderTivel() {
  const { headerColors, label } = stations.TIVEL;
  return (
    <StationHeader
      startColor={headerColors.start}
      endColor={headerColors.end}
      logo={tivelLogo}
      logoPercent={90}
      label={label}
    />
  );
}

/** The second station's logo, for the pages that draw it under other colours. */
export const tivelHeaderLogo = tivelLogo;

const stationHeaders = { LUMARIS: HeaderRadio, TIVEL: HeaderTivel } as const;

/** The page header of a station's home and player. */
export function StationPageHeader({ station }: { station: StationId }) {
  const PageHeader = stationHeaders[station];
  return <PageHeader />;
}
