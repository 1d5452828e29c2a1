import type { ReadingTab } from '../../types';
import { tabLabel } from '../readings';
import { Column, Columns, Label, Row, TabButton } from './styles';

type ReadingTabsProps = {
  /** The highlighted tab. */
  selected: ReadingTab;
  /** Four tabs in two columns when the day has a second reading, else three in a row. */
  withSecondReading: boolean;
  onSelect: (tab: ReadingTab) => void;
};

/** The buttons that choose which reading of the day is shown. */
export function ReadingTabs({ selected, withSecondReading, onSelect }: ReadingTabsProps) {
  const button = (tab: ReadingTab) => (
    <TabButton
      key={tab}
      accessibilityRole="tab"
      accessibilityState={{ selected: tab === selected }}
      $selected={tab === selected}
      $wide={withSecondReading}
      onPress={() => onSelect(tab)}
    >
      <Label>{tabLabel(tab)}</Label>
    </TabButton>
  );

  if (!withSecondReading) {
    return (
      <Row accessibilityRole="tablist">
        {(['Primeira Leitura', 'Salmo', 'Evangelho'] as const).map(button)}
      </Row>
    );
  }
  return (
    <Columns accessibilityRole="tablist">
      <Column>{(['Primeira Leitura', 'Salmo'] as const).map(button)}</Column>
      <Column>{(['Segunda Leitura', 'Evangelho'] as const).map(button)}</Column>
    </Columns>
  );
}
