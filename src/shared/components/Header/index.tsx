import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { config } from '@/services/config';
import theme from '@/styles/theme';

import { HorizontalGradient } from '../HorizontalGradient';
import { IconAccessibility } from '../IconAccessibility';
import { IconBackArrow } from '../IconBackArrow';
import { IconSearch } from '../IconSearch';
import { IconShareMedia } from '../IconShareMedia';
import { IconShareScreen } from '../IconShareScreen';
import { shareScreen } from './shareScreen';
import {
  ACCESSIBILITY_ICON_HEIGHT,
  ACCESSIBILITY_ICON_WIDTH,
  BACK_ICON_SIZE,
  BackButton,
  buttonRowReach,
  ButtonHeaderIcon,
  Container,
  ContainerButtonsHeader,
  ContainerLogo,
  Logo,
  logoBoxRoom,
  SMALL_ICON_SIZE,
  Strip,
} from './styles';

type HeaderProps = {
  /** Left colour of the band and first stop of every icon's gradient. */
  startColor?: string;
  /** Right colour of the band and last stop of every icon's gradient. */
  endColor?: string;
  /** Colour of the bar and of the strip behind the header; white bar on a light strip without it. */
  background?: string;
  showBackButton?: boolean;
  /** The centre content: the area's logo drawing or a `HeaderTitle`. */
  children?: ReactNode;
  /** Shows the side-menu button. */
  showShareScreen?: boolean;
  showSearchScreen?: boolean;
  /** Shows the share button. */
  showShareMedia?: boolean;
  /** Shows the reading-settings button. */
  showAccessibility?: boolean;
  onClickSearch?: () => void;
  /** Replaces the default share action, which shares the link of `routeName`. */
  onClickShareMedia?: () => void;
  onClickAcessibility?: () => void;
  /** Called by the default share action before the share sheet opens. */
  logEventShare?: () => void;
  /** The route whose link the default share action shares. */
  routeName?: string;
  /** Suffix of the shared path of the Bible reader ("ReadBible"); other routes ignore it. */
  textShareMedia?: string;
};

function doNothing(): void {}

/** The page header: back button, logo or title, and the screen's icon buttons on a gradient band. */
export function Header({
  startColor = theme.areas.header.gradientStart,
  endColor = theme.areas.header.gradientEnd,
  background,
  showBackButton = true,
  children,
  showShareScreen = false,
  showSearchScreen = false,
  showShareMedia = false,
  showAccessibility = false,
  onClickSearch = doNothing,
  onClickShareMedia,
  onClickAcessibility = doNothing,
  logEventShare,
  routeName = '',
  textShareMedia = config.portalUrl,
}: HeaderProps) {
  const navigation = useNavigation();
  const colors = { startColor, endColor };
  const logoRoom = logoBoxRoom(
    showBackButton,
    buttonRowReach(
      Number(showShareScreen) + Number(showAccessibility),
      Number(showSearchScreen) + Number(showShareMedia),
    ),
  );

  const handleShare = () => {
    if (onClickShareMedia) {
      onClickShareMedia();
      return;
    }
    logEventShare?.();
    void shareScreen(routeName, textShareMedia);
  };

  return (
    <Strip $background={background}>
      <HorizontalGradient startColor={startColor} endColor={endColor}>
        <Container $background={background}>
          {showBackButton && (
            <BackButton
              accessibilityRole="button"
              accessibilityLabel="Voltar"
              onPress={() => navigation.goBack()}
            >
              <IconBackArrow width={BACK_ICON_SIZE} height={BACK_ICON_SIZE} {...colors} />
            </BackButton>
          )}
          <ContainerLogo $left={logoRoom.left} $right={logoRoom.right}>
            <Logo>{children}</Logo>
          </ContainerLogo>
        </Container>
        <ContainerButtonsHeader>
          {showShareScreen && (
            <ButtonHeaderIcon
              accessibilityRole="button"
              accessibilityLabel="Abrir o menu"
              onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
            >
              <IconShareScreen width={SMALL_ICON_SIZE} height={SMALL_ICON_SIZE} {...colors} />
            </ButtonHeaderIcon>
          )}
          {showSearchScreen && (
            <ButtonHeaderIcon
              $compact
              accessibilityRole="button"
              accessibilityLabel="Buscar"
              onPress={onClickSearch}
            >
              <IconSearch width={SMALL_ICON_SIZE} height={SMALL_ICON_SIZE} {...colors} />
            </ButtonHeaderIcon>
          )}
          {showShareMedia && (
            <ButtonHeaderIcon
              $compact
              accessibilityRole="button"
              accessibilityLabel="Compartilhar"
              onPress={handleShare}
            >
              <IconShareMedia width={SMALL_ICON_SIZE} height={SMALL_ICON_SIZE} {...colors} />
            </ButtonHeaderIcon>
          )}
          {showAccessibility && (
            <ButtonHeaderIcon
              accessibilityRole="button"
              accessibilityLabel="Configurações de leitura"
              onPress={onClickAcessibility}
            >
              <IconAccessibility
                width={ACCESSIBILITY_ICON_WIDTH}
                height={ACCESSIBILITY_ICON_HEIGHT}
                {...colors}
              />
            </ButtonHeaderIcon>
          )}
        </ContainerButtonsHeader>
      </HorizontalGradient>
    </Strip>
  );
}
