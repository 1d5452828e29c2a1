import { format } from 'date-fns/format';
import { ptBR } from 'date-fns/locale/pt-BR';

/** The chosen day as the date bar shows it. */
export type CalendarDateText = {
  /** "DD/MM". */
  date: string;
  /** The full weekday name in Brazilian Portuguese, such as "segunda-feira". */
  weekday: string;
};

/** The date bar's record of a day, in the device's time zone. */
export function toCalendarDateText(day: Date): CalendarDateText {
  return { date: format(day, 'dd/MM'), weekday: format(day, 'EEEE', { locale: ptBR }) };
}
