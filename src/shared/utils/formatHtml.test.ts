/*
 * Checks that formatHtml replaces each exact "text-align: justify" and leaves the rest of the
 * markup as it was.
 */
import { formatHtml } from './formatHtml';

describe('formatHtml', () => {
  // The match is literal and case-sensitive, so a missing blank or capitals keep the text
  // unchanged, while neighbouring declarations and semicolons survive a replacement.
  test.each([
    [
      'every style attribute',
      '<p style="text-align: justify;">a</p><p style="color: red; text-align: justify">b</p>',
      '<p style="text-align: left;">a</p><p style="color: red; text-align: left">b</p>',
    ],
    [
      'without the blank',
      '<p style="text-align:justify">a</p>',
      '<p style="text-align:justify">a</p>',
    ],
    ['in capitals', '<p style="TEXT-ALIGN: JUSTIFY">a</p>', '<p style="TEXT-ALIGN: JUSTIFY">a</p>'],
    ['a text without it', '<p>Bom dia &amp; paz</p>', '<p>Bom dia &amp; paz</p>'],
    ['the empty text', '', ''],
  ])('%s', (_case, html, expected) => {
    expect(formatHtml(html)).toBe(expected);
  });

  test.each([null, undefined])('a missing text (%p) gives the empty text', (html) => {
    expect(formatHtml(html)).toBe('');
  });
});
