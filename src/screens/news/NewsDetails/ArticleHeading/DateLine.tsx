import type { AccessibilitySettings } from '@/shared/accessibility';

import { newsDateText } from '../dateLine';
import { DetailsText, WrittenByTextBold } from './styles';

type DateLineProps = {
  createdAt?: string | null;
  updatedAt?: string | null;
  reading: AccessibilitySettings;
};

/** "em:" and the publication time, with the update time when the article changed later. */
export function DateLine({ createdAt, updatedAt, reading }: DateLineProps) {
  return (
    <DetailsText $reading={reading}>
      <WrittenByTextBold $reading={reading}>em:</WrittenByTextBold>
      {` ${newsDateText(createdAt, updatedAt)}`}
    </DetailsText>
  );
}
