import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

// Animated, so that the slides' looks follow the scroll offset on the native driver.
export const Track = styled(Animated.ScrollView)`
  flex-grow: 0;
`;

export const Slide = styled(Animated.View)`
  align-items: center;
  justify-content: center;
`;
