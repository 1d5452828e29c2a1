/*
 * Draws the title as SVG text in a 200 by 60 coordinate space that scales with its frame, so the
 * positions are view-box units and not pixels. The frame is one accessible header element with its
 * own label.
 */
import Svg, { Line, Text } from 'react-native-svg';

import {
  Frame,
  HEADER_TEXT_COLOR,
  HEADER_TEXT_FONT,
  HEADER_TEXT_SIZE,
  HEADER_VIEW_BOX,
} from './styles';

const { width, height } = HEADER_VIEW_BOX;

/** The About page's title drawing: the word "Sobre" over a short rule. */
export function HeaderDrawing() {
  // Word and rule share a centre: the text is anchored at 200 / 2 = 100, and the rule runs from 80
  // to 120.
  return (
    <Frame accessible accessibilityRole="header" accessibilityLabel="Sobre">
      <Svg width="100%" height="100%" viewBox={`0 0 ${width} ${height}`}>
        <Text
          x={width / 2}
          y={38}
          textAnchor="middle"
          fill={HEADER_TEXT_COLOR}
          fontFamily={HEADER_TEXT_FONT}
          fontSize={HEADER_TEXT_SIZE}
        >
          Sobre
        </Text>
        <Line x1={80} y1={50} x2={120} y2={50} stroke={HEADER_TEXT_COLOR} strokeWidth={2} />
      </Svg>
    </Frame>
  );
}
