import { Header } from '@/shared/components/Header';

import { type StationId, stations } from '../stations';
import { StationLogo } from './StationLogo';
import { LogoFrame } from './styles';

type StationHeaderProps = {
  startColor: string;
  endColor: string;
  /** The station whose logo the header shows. */
  logo: StationId;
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
      <LogoFrame $percent={logoPercent}>
        <StationLogo station={logo} label={label} />
      </LogoFrame>
    </Header>
  );
}

const logoPercents: Record<StationId, number> = { LUMARIS: 120, TIVEL: 90 };

/** The page header of a station's home and player. */
export function StationPageHeader({ station }: { station: StationId }) {
  const { headerColors, label } = stations[station];
  return (
    <StationHeader
      startColor={headerColors.start}
      endColor={headerColors.end}
      logo={station}
      logoPercent={logoPercents[station]}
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
