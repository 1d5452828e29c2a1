import type { BibleNumber } from '@/shared/types/bible';

import { ChapterButtonTitle, ChapterContainer, CellText, Grid } from './styles';

type NumberGridProps = {
  /** Names each cell for assistive technology: "Capítulo 3". */
  kind: 'Capítulo' | 'Versículo';
  numbers: BibleNumber[];
  chosen?: BibleNumber;
  onChoose: (number: BibleNumber) => void;
};

/** Six numbered squares a row: a book's chapters or a chapter's verses. */
export function NumberGrid({ kind, numbers, chosen, onChoose }: NumberGridProps) {
  return (
    <Grid>
      {numbers.map((number, index) => (
        <ChapterContainer key={`${number}-${index}`}>
          <ChapterButtonTitle
            accessibilityRole="button"
            accessibilityLabel={`${kind} ${number}`}
            accessibilityState={{ selected: number === chosen }}
            onPress={() => onChoose(number)}
          >
            <CellText $chosen={number === chosen}>{number}</CellText>
          </ChapterButtonTitle>
        </ChapterContainer>
      ))}
    </Grid>
  );
}
