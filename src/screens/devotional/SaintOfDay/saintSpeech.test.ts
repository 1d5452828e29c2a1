/*
 * Checks the text built for read-aloud: how its parts are joined and decoded, and where it is cut.
 */
import { saintSpeech } from './saintSpeech';

const saint = (fields: Partial<Parameters<typeof saintSpeech>[0]> = {}) => ({
  name: 'São José',
  image_url: '',
  content: '',
  reflection: '',
  pray: '',
  ...fields,
});

// The empty reflection still leaves its separator, hence two in a row.
test('joins the name and the three texts, entities decoded and tags kept', () => {
  expect(
    saintSpeech(saint({ content: '<p>Esposo de Maria &amp; pai</p>', pray: 'Rogai&nbsp;por nós' })),
  ).toBe('São José. \n<p>Esposo de Maria & pai</p>. \n. \nRogai\u00a0por nós');
});

// The joined text has the name (8 characters) and three separators (9) besides the story.
test.each([
  [4000, 4000],
  [4001, 3999],
])('a text of %i characters is read as %i', (length, read) => {
  // For 4001 the story has 3984 characters; the total exceeds 4000, so 3999 remain.
  const content = 'a'.repeat(length - 17);

  expect(saintSpeech(saint({ content }))).toHaveLength(read);
});
