import type { ImageSourcePropType } from 'react-native';

import { Header } from '@/shared/components/Header';
import { HeaderTitle } from '@/shared/components/HeaderTitle';

import { END_COLOR, Logo, LogoBox, START_COLOR } from './styles';

const logo = require('@/assets/home/icone-home-velunia.png') as ImageSourcePropType;

type VeluniaHeaderProps = {
  /** "logo" for the programme's pages, "title" for the account and donation forms. */
  content?: 'logo' | 'title';
  showBackButton?: boolean;
};

/** The programme's page header: its gradient, the back arrow and the logo or the title "Velunia". */
export function VeluniaHeader({ content = 'logo', showBackButton = true }: VeluniaHeaderProps) {
  return (
    <Header startColor={START_COLOR} endColor={END_COLOR} showBackButton={showBackButton}>
      {content === 'logo' ? (
        <LogoBox accessible accessibilityRole="image" accessibilityLabel="Velunia">
          <Logo source={logo} resizeMode="contain" />
        </LogoBox>
      ) : (
        <HeaderTitle color={START_COLOR}>Velunia</HeaderTitle>
      )}
    </Header>
  );
}
