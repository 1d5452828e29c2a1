/*
 * Holds the look that the form fields share: one css block for the box and its text, the border
 * colours, and the plain text field built on them. The shared block sets a border width but
 * neither a height nor a border colour, so each field that includes it adds both.
 */
import { css, styled } from 'styled-components/native';

import theme from '@/styles/theme';

export const PLACEHOLDER_COLOR = theme.areas.form.placeholder;
export const FIELD_BORDER_COLOR = theme.areas.form.fieldBorder;
export const MARKED_BORDER_COLOR = theme.areas.form.markedBorder;

type FieldBoxProps = { $marked: boolean; $editable: boolean; $compact?: boolean };

/** The box and text that the text and masked fields share. */
export const fieldBox = css<FieldBoxProps>`
  width: 100%;
  padding: 0 ${({ $compact }) => ($compact ? 10 : 16)}px;
  border-radius: 6px;
  margin-bottom: 21px;
  border-width: 1px;
  background-color: ${({ $editable }) => ($editable ? theme.colors.colorWhite : theme.areas.form.lockedFieldBackground)};
  color: ${theme.areas.form.fieldText};
  font-size: ${({ $compact }) => ($compact ? 14 : 16)}px;
  font-family: ${theme.fonts.primary_400};
`;

/**
 * The mark is tested before the icon, so a marked field beside an icon still shows the marked
 * border.
 */
export const TextField = styled.TextInput<FieldBoxProps & { $hasIcon: boolean }>`
  ${fieldBox}
  height: 40px;
  border-color: ${({ $marked, $hasIcon }) => {
    if ($marked) return MARKED_BORDER_COLOR;
    return $hasIcon ? theme.colors.colorWhite : FIELD_BORDER_COLOR;
  }};
`;
