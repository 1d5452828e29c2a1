import { format } from 'date-fns/format';
import { isAfter } from 'date-fns/isAfter';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfMinute } from 'date-fns/startOfMinute';
import { ptBR } from 'date-fns/locale/pt-BR';

const DATE_FORMAT = 'dd MMM yyyy - HH:mm';

function readTime(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const time = parseISO(text);
  return isValid(time) ? time : undefined;
}

const formatTime = (time: Date) => format(time, DATE_FORMAT, { locale: ptBR });

/**
 * The publication time (the update time when there is no other), and the update time after it
 * when the article changed in a later minute; empty when the article has neither.
 */
export function newsDateText(createdAt?: string | null, updatedAt?: string | null): string {
  const created = readTime(createdAt);
  const updated = readTime(updatedAt);
  const published = created ?? updated;
  if (!published) return '';
  const text = formatTime(published);
  if (created && updated && isAfter(startOfMinute(updated), startOfMinute(created))) {
    return `${text} (Atualizada em ${formatTime(updated)})`;
  }
  return text;
}
