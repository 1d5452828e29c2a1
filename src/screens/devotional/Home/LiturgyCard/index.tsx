/*
 * Lays out the date tile beside a list of the day's readings, with a button below that hands the
 * press to the caller. The rows are first built as data and then rendered by one loop, so order
 * and presence are decided in a single place.
 */
import { type DayToDayContent, hasSecondReading } from '../../types';
import {
  DayText,
  LiturgyContainer,
  LiturgyTitle,
  MonthText,
  ReadingLabel,
  ReadingReference,
  ReadingRow,
  Readings,
  Row,
  SeeMoreButton,
  SeeMoreText,
  TodayDateContainer,
} from './styles';

type LiturgyCardProps = {
  day: string;
  month: string;
  liturgy: DayToDayContent | undefined;
  onSeeMore: () => void;
};

/**
 * A reference may be missing or empty, and then the row shows its label alone.
 */
type Reading = { label: string; reference?: string; inline?: boolean };

/** Today's date and the references of today's readings. */
export function LiturgyCard({ day, month, liturgy, onSeeMore }: LiturgyCardProps) {
  // With no liturgy loaded, each reference is undefined and the labels remain. A day whose second
  // reading is null gives three rows: first reading, psalm and gospel. The label is also the row's
  // key, so labels must stay distinct.
  const readings: Reading[] = [
    { label: '1ª Leitura: ', reference: liturgy?.gospel_first_read },
    ...(hasSecondReading(liturgy)
      ? [{ label: '2ª Leitura: ', reference: liturgy?.gospel_second_read ?? '' }]
      : []),
    { label: 'Salmo: ', reference: liturgy?.gospel_salmo, inline: true },
    { label: 'Evangelho: ', reference: liturgy?.gospel },
  ];

  return (
    <LiturgyContainer>
      <Row>
        <TodayDateContainer>
          <DayText>{day}</DayText>
          <MonthText>{month}</MonthText>
        </TodayDateContainer>
        <Readings>
          <LiturgyTitle>Liturgia</LiturgyTitle>
          {readings.map(({ label, reference, inline = false }) => (
            <ReadingRow key={label} $inline={inline}>
              <ReadingLabel>{label}</ReadingLabel>
              {reference ? <ReadingReference>{reference}</ReadingReference> : null}
            </ReadingRow>
          ))}
        </Readings>
      </Row>
      <SeeMoreButton accessibilityRole="button" onPress={onSeeMore}>
        <SeeMoreText>ver mais</SeeMoreText>
      </SeeMoreButton>
    </LiturgyContainer>
  );
}
