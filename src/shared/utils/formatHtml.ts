const JUSTIFIED = 'text-align: justify';
const LEFT_ALIGNED = 'text-align: left';

/**
 * Turns justified paragraphs of a server's HTML into left-aligned ones: justified text leaves wide
 * gaps on a phone's narrow column. Only the exact declaration is replaced; a missing text gives
 * the empty text.
 */
export function formatHtml(html: string | null | undefined): string {
  if (typeof html !== 'string') return '';
  return html.split(JUSTIFIED).join(LEFT_ALIGNED);
}
