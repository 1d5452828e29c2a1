/*
 * Shows up to three registration steps in a row, joined by two dividers. Empty titles decide which
 * slots and dividers are made transparent; the layout itself does not change between steps.
 */
import type { ImageSourcePropType } from 'react-native';

import {
  CurrentPicture,
  CurrentTitle,
  Divider,
  NextTitle,
  Row,
  SidePicture,
  SideSlot,
  CurrentSlot,
  PreviousTitle,
} from './styles';

const previousPicture = require('@/assets/breadcrumbs-previous.png') as ImageSourcePropType;
const currentPicture = require('@/assets/breadcrumbs-current.png') as ImageSourcePropType;

/**
 * Only the current title is required. A missing neighbour defaults to the empty text, so leaving
 * it out and passing '' have the same effect.
 */
type BreadcrumbsProps = {
  previousTitle?: string;
  currentTitle: string;
  nextTitle?: string;
};

/**
 * Applied to the whole slot, so the next step's picture and title fade together.
 */
const NEXT_OPACITY = 0.45;

/**
 * Where the user is among the registration steps. A slot without a title is invisible but keeps
 * its place, so the current step stays in the middle.
 */
export function Breadcrumbs({
  previousTitle = '',
  currentTitle,
  nextTitle = '',
}: BreadcrumbsProps) {
  const hasPrevious = previousTitle !== '';
  const hasNext = nextTitle !== '';
  // On a first step with the next title "Endereço", the left slot and divider get opacity 0 and
  // the right slot 0.45 with a full divider. The next step reuses the current step's picture, in
  // the smaller side size.
  return (
    <Row>
      <SideSlot style={{ opacity: hasPrevious ? 1 : 0 }} accessibilityElementsHidden={!hasPrevious}>
        <SidePicture source={previousPicture} resizeMode="contain" />
        {hasPrevious && <PreviousTitle>{previousTitle}</PreviousTitle>}
      </SideSlot>
      <Divider style={{ opacity: hasPrevious ? 1 : 0 }} />
      <CurrentSlot>
        <CurrentPicture source={currentPicture} resizeMode="contain" />
        <CurrentTitle>{currentTitle}</CurrentTitle>
      </CurrentSlot>
      <Divider style={{ opacity: hasNext ? 1 : 0 }} />
      <SideSlot
        style={{ opacity: hasNext ? NEXT_OPACITY : 0 }}
        accessibilityElementsHidden={!hasNext}
      >
        <SidePicture source={currentPicture} resizeMode="contain" />
        {hasNext && <NextTitle>{nextTitle}</NextTitle>}
      </SideSlot>
    </Row>
  );
}
