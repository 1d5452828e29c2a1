import { styled } from 'styled-components/native';

import { isTabletAsync } from '@/styles/device';
import { windowSize } from '@/styles/responsive';
import theme from '@/styles/theme';

const PHONE_BANNER_HEIGHT = 213;
const TABLET_BANNER_HEIGHT = 370;

// Asked once when the module loads; until the answer, and on anything but a tablet, the phone height.
let bannerHeight = PHONE_BANNER_HEIGHT;
const bannerHeightAnswer: Promise<number> = isTabletAsync().then((tablet) => {
  if (tablet) bannerHeight = TABLET_BANNER_HEIGHT;
  return bannerHeight;
});

/** The banner height known now, and the one the device's answer gives. */
export const bannerHeights = {
  now: () => bannerHeight,
  answer: bannerHeightAnswer,
};

export const Page = styled.View`
  flex: 1;
  background-color: ${theme.colors.colorBackGroundScrollView};
`;

type BannerProps = { $height: number };

export const Banner = styled.Image<BannerProps>`
  width: ${windowSize.width}px;
  height: ${({ $height }) => $height}px;
`;

export const Buttons = styled.View`
  padding: 20px;
`;

export const StationButton = styled.TouchableOpacity.attrs({ activeOpacity: 0.6 })`
  width: 100%;
  height: 120px;
  margin-bottom: 30px;
  border-radius: 10px;
  background-color: ${theme.colors.colorWhite};
  align-items: center;
  justify-content: center;
  elevation: 3;
  shadow-color: ${theme.colors.colorBlack};
  shadow-offset: 0px 2px;
  shadow-opacity: 0.15;
  shadow-radius: 4px;
`;

export const StationLogo = styled.Image`
  width: 60%;
  height: 80px;
`;
