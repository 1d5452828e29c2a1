const ENTITIES: readonly [string, string][] = [
  ['&quot;', '"'],
  ['&apos;', "'"],
  ['&amp;', '&'],
  ['&lt;', '<'],
  ['&gt;', '>'],
];

/**
 * The plain text that the speech service reads: no style blocks or attributes, no tags, no
 * quotation marks and none of "&", "<" and ">". Other entities lose their "&" and stay as letters.
 */
export function cleanHtmlToSsml(html: string): string {
  let text = html
    .replace(/<style[^>]*>[\s\S]*?<\/style>/gi, '')
    .replace(/\s*style=["'][^"']*["']/gi, '')
    .replace(/<[^>]*>/g, '')
    .replace(/\n/g, ' ');
  for (const [entity, character] of ENTITIES) text = text.split(entity).join(character);
  return text.replace(/["']/g, '').replace(/[&<>]/g, '').trim();
}
