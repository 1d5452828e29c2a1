/*
 * Renders the reader in a navigation stack against a fake API, a fake clipboard and fake timers,
 * then checks what a user sees, hears announced or sends. The tests open it through `openReader`,
 * find verses by their text and press or hold them. Waiting is done by advancing the clock, so the
 * copy reset, the scroll retries and the panel's slide run without real delays. The chapters at
 * the top are shared fixtures and must stay unchanged from test to test.
 */
import { CommonActions } from '@react-navigation/native';
import { FlatList, Share, StyleSheet } from 'react-native';

import type { BibleChapter, BibleVerse, ReadBibleParams } from '@/shared/types/bible';
import theme from '@/styles/theme';
import { startFakeApi } from '@test/api';
import { expectConsole } from '@test/console';
import { loggedEvents } from '@test/mocks/analytics';
import { answerClipboard, clipboardAttempts, clipboardText } from '@test/mocks/clipboard';
import { renderPageInStack } from '@test/routeEcho';
import { announcements } from '@test/screenReader';
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@test/render';

import { ReadBible } from '.';

const server = startFakeApi();
const SPEECH = '/amazon-polly/returnsMp3FileUrl';
const LINK = 'https://links.portal-r57.example/DeeplinkRedirect';
/**
 * Starts with the blank line that parts it from the verses. `copyText` also leaves a blank after
 * each verse, which is why expected texts end in a blank before this footer.
 */
const FOOTER = '\n\nBaixe o app e leia a Bíblia de Lumaris \nwww.portal-r57.example/app';

/**
 * Without a title the key is absent, not undefined, so the row draws no heading for that verse.
 */
const verse = (id: number, number: number, content: string, title?: string): BibleVerse => ({
  id,
  number,
  content,
  ...(title ? { title } : {}),
});

/**
 * The id differs from the number, for example id 102 for chapter 2, so code that mixes the two up
 * would not pass by luck.
 */
function chapter(number: number, verses: BibleVerse[]): BibleChapter {
  return { id: 100 + number, number, name: `Título do capítulo ${number}`, verses };
}

/**
 * Chapters 1 and 3 are the ends of the book, and chapter 2, the default, has a neighbour on both
 * sides. Its verses carry the special cases: a heading on verse 1, a tag and an entity in verse 2.
 */
const CHAPTERS = [
  chapter(1, [verse(11, 1, 'No princípio era o Verbo'), verse(12, 2, 'Ele estava com Deus')]),
  chapter(2, [
    verse(21, 1, 'Houve um casamento em Caná', 'As bodas de Caná'),
    verse(22, 2, 'Jesus <i>também</i> foi convidado &amp; os discípulos'),
    verse(23, 3, 'Faltou vinho'),
  ]),
  chapter(3, [verse(31, 1, 'Havia um fariseu chamado Nicodemos')]),
];

/**
 * By default the reader opens on chapter 2 at verse 2. Fields given here replace whole entries, so
 * a new `book` needs both id and name.
 */
function params(fields: Partial<ReadBibleParams> = {}): ReadBibleParams {
  return {
    book: { id: 43, name: 'João' },
    chapter: CHAPTERS[1],
    chapters: CHAPTERS,
    verse: 2,
    ...fields,
  };
}

/**
 * The default stands in only for undefined: an empty object is passed on as it is, which the
 * incomplete params tests rely on.
 */
async function openReader(opened: object | undefined = params()) {
  const view = await renderPageInStack(ReadBible, 'ReadBible', opened, [
    'ChoiceBibleBookChapterVerse',
    'SearchBible',
  ]);
  // An empty async act lets promises that are already pending settle, so their state updates land
  // before the test goes on.
  await act(async () => {});
  return view;
}

/** The row that shows the verse whose text starts with `text`. */
// Texts are matched with their blanks and line breaks collapsed.
const row = (text: string) => screen.getByText(new RegExp(`(^| )\\d+\\. ${text}`));
/**
 * The text found is nested inside the touchable row. Walking up to the nearest ancestor with the
 * button role reaches the node that carries `accessibilityState`.
 */
const rowButton = (text: string) => {
  let node = row(text).parent;
  while (node && node.props.accessibilityRole !== 'button') node = node.parent;
  if (!node) throw new Error(`No row for ${text}`);
  return node;
};
const selected = (text: string) => rowButton(text).props.accessibilityState?.selected === true;
const select = (text: string) => fireEvent(row(text), 'longPress');
/**
 * Matches the label with or without a number, so it also finds the pill that shows "-".
 */
const pillVerse = () => within(screen.getByRole('button', { name: /^Versículo/ })).getByText(/./);
/**
 * The panel stays mounted when it is off screen and is only hidden from accessibility, which this
 * query respects. It gives null instead of throwing, so absence can be asserted.
 */
const copyButton = () => screen.queryByRole('button', { name: /Copiar|Copiado/ });

// Fake timers must be in place before the page renders, since its timers and animations start on
// mount.
beforeEach(() => {
  jest.useFakeTimers();
  server.on('admin', 'POST', SPEECH, { json: { url: 'https://audio.test/leitura.mp3' } });
  server.on('logs', 'POST', '/save', { json: {} });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('copying', () => {
  test('copies the heading, the selected verses as received and the footer, then resets', async () => {
    await openReader();

    // Verse 3 is selected before verse 1, yet the copy lists 1 and then 3: `copyText` filters the
    // chapter's own list, so the order of selection does not matter.
    select('Faltou vinho');
    select('Houve um casamento');
    fireEvent.press(screen.getByRole('button', { name: 'Copiar' }));
    await screen.findByText('Copiado');

    expect(announcements()).toEqual(['Copiado']);
    expect(clipboardText()).toBe('João 2\n1. Houve um casamento em Caná 3. Faltou vinho ' + FOOTER);
    expect(screen.queryByText('Limpar')).not.toBeOnTheScreen();

    // Exactly `COPIED_MS`, the moment at which the timer clears the selection.
    act(() => jest.advanceTimersByTime(1000));
    expect(selected('Faltou vinho')).toBe(false);
    expect(selected('Houve um casamento')).toBe(false);
    // Clearing the selection only starts the slide out. The panel counts as hidden once the spring
    // has finished, and five seconds leave room for that.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(copyButton()).not.toBeOnTheScreen();

    // A new selection must bring back the "Copiar" label and the clear button, both of which
    // `copied` had replaced.
    select('Faltou vinho');
    expect(screen.getByRole('button', { name: 'Copiar' })).toBeOnTheScreen();
    expect(screen.getByText('Limpar')).toBeOnTheScreen();
  });

  test('a verse is shown without its tags but copied with them, its heading left out', async () => {
    await openReader();

    // By default the matcher collapses blanks and line breaks, which would hide the empty line
    // between heading and verse.
    expect(
      screen.getByText('As bodas de Caná\n\n1. Houve um casamento em Caná', {
        normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
      }),
    ).toBeOnTheScreen();
    // The row drops the `<i>` tags but leaves `&amp;` undecoded, so the search text has to contain
    // the entity as written.
    select('Jesus também foi convidado &amp; os discípulos');
    fireEvent.press(screen.getByRole('button', { name: 'Copiar' }));
    await screen.findByText('Copiado');

    expect(clipboardText()).toBe(
      'João 2\n2. Jesus <i>também</i> foi convidado &amp; os discípulos ' + FOOTER,
    );
  });

  test.each([
    ['refuses', []],
    ['fails', ['Falha ao copiar para a área de transferência: Clipboard unavailable']],
  ] as const)(
    'when the clipboard %s nothing is confirmed and the selection stays',
    async (answer, logged) => {
      // A refusal logs nothing and a failure logs one message. In both cases `copy` has to end
      // before it sets `copied` or starts the reset timer.
      answerClipboard(answer);
      expectConsole(...logged);
      await openReader();

      select('Faltou vinho');
      fireEvent.press(screen.getByRole('button', { name: 'Copiar' }));
      await waitFor(() => expect(clipboardAttempts()).toHaveLength(1));
      // Longer than the one second after which a confirmed copy clears the selection, so a verse
      // still selected afterwards shows that no reset was scheduled.
      await act(async () => jest.advanceTimersByTime(3000));

      expect(screen.queryByText('Copiado')).not.toBeOnTheScreen();
      expect(announcements()).toEqual([]);
      expect(screen.getByRole('button', { name: 'Copiar' })).toBeOnTheScreen();
      expect(selected('Faltou vinho')).toBe(true);
    },
  );

  test('a long press on a selected verse unselects it and the panel slides out', async () => {
    await openReader();

    select('Faltou vinho');
    expect(selected('Faltou vinho')).toBe(true);
    // The same gesture toggles: the first hold selects the verse, the second removes it and leaves
    // nothing selected, which makes the panel hide.
    select('Faltou vinho');
    await act(async () => jest.advanceTimersByTime(5000));

    expect(selected('Faltou vinho')).toBe(false);
    expect(copyButton()).not.toBeOnTheScreen();
  });
});

describe('sharing', () => {
  test.each([
    ['João', 2, 'Jo%C3%A3o/2/2'],
    ['Cântico dos Cânticos', 2, 'C%C3%A2ntico%20dos%20C%C3%A2nticos/2/2'],
    // A verse that names no verse of the chapter is shared as the chapter's start.
    ['João', 999, 'Jo%C3%A3o/2/1'],
  ])('"%s" at verse %s shares the verse link', async (name, verseNumber, path) => {
    // The expected paths read book name, chapter, verse. Verse 999 has no row, so its index is -1,
    // the shown verse is undefined and the link falls back to 1.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await openReader(params({ book: { id: 43, name }, verse: verseNumber }));

    fireEvent.press(screen.getByRole('button', { name: 'Compartilhar' }));

    expect(share).toHaveBeenCalledWith({
      message: `Acesse: ${LINK}/ChoiceBibleBookChapterVerse/43/${path}`,
    });
  });
});

describe('moving between chapters', () => {
  // The arrow glyph is rendered as text inside the button, and its style may be a nested array, so
  // it is flattened before the colour is read.
  const arrowColor = (name: string) =>
    StyleSheet.flatten(within(screen.getByRole('button', { name })).getByText(/./).props.style)
      .color;

  test('the arrows stay inside the book', async () => {
    await openReader(params({ chapter: CHAPTERS[0], verse: 2 }));

    expect(arrowColor('Capítulo anterior')).toBe(theme.colors.grays.gray7);
    // Chapter 1 is the first of the list, so this press must leave the page where it is.
    fireEvent.press(screen.getByRole('button', { name: 'Capítulo anterior' }));
    expect(screen.getByText('Capítulo 1')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Próximo capítulo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Próximo capítulo' }));
    expect(screen.getByText('Capítulo 3')).toBeOnTheScreen();
    expect(arrowColor('Próximo capítulo')).toBe(theme.colors.grays.gray7);
    // Two presses went from chapter 1 to 3, the last one. This third press must not move past it.
    fireEvent.press(screen.getByRole('button', { name: 'Próximo capítulo' }));
    expect(screen.getByText('Capítulo 3')).toBeOnTheScreen();
    expect(arrowColor('Capítulo anterior')).toBe(theme.colors.colorWhite);
  });

  test('next shows the chapter at verse 1, and its text is what is read aloud', async () => {
    await openReader(params({ chapter: CHAPTERS[0], verse: 2 }));

    // The reader opened at verse 2. Moving on must reset the verse to 1 and also replace the text
    // to be spoken, or the audio would still read chapter 1.
    fireEvent.press(screen.getByRole('button', { name: 'Próximo capítulo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ouvir' }));

    await waitFor(() => expect(screen.queryByLabelText('Carregando áudio')).not.toBeOnTheScreen());
    const [spoken] = server.received('admin', 'POST', SPEECH);
    expect(screen.getByText('Capítulo 2')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Título do capítulo 2' })).toBeOnTheScreen();
    expect(pillVerse()).toHaveTextContent('1');
    expect((spoken.body as { text: string }).text).toContain('Capítulo 2');
    expect((spoken.body as { text: string }).text).toContain('Faltou vinho');
  });

  test('no selection is left after next then previous', async () => {
    await openReader(params({ chapter: CHAPTERS[0] }));

    select('Ele estava com Deus');
    fireEvent.press(screen.getByRole('button', { name: 'Próximo capítulo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Capítulo anterior' }));
    // Time for a slide out to finish, so that a panel still present afterwards would be a real
    // leftover.
    await act(async () => jest.advanceTimersByTime(5000));

    expect(selected('Ele estava com Deus')).toBe(false);
    expect(copyButton()).not.toBeOnTheScreen();
    // The fixtures are shared, so a selection has to live in copies. A flag written into these
    // verses would carry over into later tests.
    expect(CHAPTERS[0].verses.some((entry) => entry.selected)).toBe(false);
  });
});

describe('params handed to the mounted reader', () => {
  // Leaves for the search screen and comes back with new params. With `pop: true` the navigator
  // returns to the reader already in the stack instead of pushing a second one, so its state
  // survives.
  async function handParams(
    navigation: Awaited<ReturnType<typeof openReader>>['navigation'],
    fields: Partial<ReadBibleParams>,
  ) {
    await act(async () => {
      navigation.navigate('SearchBible');
    });
    await act(async () => {
      navigation.dispatch(CommonActions.navigate('ReadBible', params(fields), { pop: true }));
    });
  }

  test('are compared with the chapter shown, not the one it opened with', async () => {
    const { navigation } = await openReader(params({ chapter: CHAPTERS[0], verse: 1 }));
    fireEvent.press(screen.getByRole('button', { name: 'Próximo capítulo' }));
    expect(screen.getByText('Capítulo 2')).toBeOnTheScreen();

    // These params name the same chapter and verse the reader opened with. Compared with those
    // they would look unchanged, but chapter 2 is on screen, so the reader has to go back to
    // chapter 1.
    await handParams(navigation, { chapter: CHAPTERS[0], verse: 1 });

    expect(screen.getByText('Capítulo 1')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Título do capítulo 1' })).toBeOnTheScreen();
    expect(pillVerse()).toHaveTextContent('1');
  });

  test('naming the chapter and verse shown, they leave the selection as it is', async () => {
    const { navigation } = await openReader(params({ chapter: CHAPTERS[0], verse: 1 }));
    fireEvent.press(screen.getByRole('button', { name: 'Próximo capítulo' }));
    select('Faltou vinho');

    // After the move the reader stands at chapter 2, verse 1, which is just what these params
    // name, so nothing should be reset.
    await handParams(navigation, { chapter: CHAPTERS[1], verse: 1 });

    expect(screen.getByText('Capítulo 2')).toBeOnTheScreen();
    expect(selected('Faltou vinho')).toBe(true);
  });
});

describe('bringing the verse into view', () => {
  test('scrolls to the verse, retrying every 500 ms while its row is not laid out', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    await openReader(params({ verse: 3 }));

    // Verse 3 is the third row, hence index 2.
    expect(scroll).toHaveBeenLastCalledWith({ index: 2, animated: true });
    // The number of tries made while opening is not fixed, so it is taken as a baseline. One
    // second at 500 ms a retry then adds two.
    const tries = scroll.mock.calls.length;
    act(() => jest.advanceTimersByTime(1000));

    expect(scroll.mock.calls.length).toBe(tries + 2);
    expect(pillVerse()).toHaveTextContent('3');
  });

  test('the retry ends with the page', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    const view = await openReader(params({ verse: 3 }));
    const tries = scroll.mock.calls.length;

    // Four retry periods pass after the unmount. A timer left running would raise the count.
    view.unmount();
    act(() => jest.advanceTimersByTime(2000));

    expect(scroll.mock.calls.length).toBe(tries);
  });

  test.each([0, 999, Number.NaN])('verse %s is never scrolled to', async (number) => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    // 0 and 999 match no verse, and NaN equals nothing, not even itself, so all three give index
    // -1: no scrolling, and "-" in the pill.
    await openReader(params({ verse: number }));

    act(() => jest.advanceTimersByTime(2000));

    expect(scroll).not.toHaveBeenCalled();
    expect(pillVerse()).toHaveTextContent('-');
  });
});

describe('the pills', () => {
  // Each says what it is and what it shows.
  test.each([
    [3, ['Livro: João', 'Capítulo 2', 'Versículo 3']],
    [99, ['Livro: João', 'Capítulo 2', 'Versículo']],
  ])('with verse %p they read %j', async (verse, labels) => {
    // Chapter 2 has no verse 99, so that label is the bare word without a number.
    await openReader(params({ verse }));

    for (const label of labels) {
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    }
  });
});

describe('the book control', () => {
  // Books above 39 are the New Testament.
  test.each([
    [39, 'old'],
    [40, 'new'],
    ['40', 'new'],
    ['abc', 'old'],
  ])('book %p opens the chooser on "%s"', async (id, testament) => {
    // An id sent as the text '40' must count like the number, while 'abc', which is no number,
    // falls back to the old testament.
    await openReader(params({ book: { id, name: 'Livro' } }));

    fireEvent.press(screen.getByRole('button', { name: 'Livro: Livro' }));

    expect(
      await screen.findByText(`ChoiceBibleBookChapterVerse {"testament":"${testament}"}`),
    ).toBeOnTheScreen();
  });
});

test('a chapter and verses numbered otherwise than by whole numbers are shown, numbered ones first', async () => {
  // The verses arrive as 2, 1, 2.5 and null. They must be shown as 1, 2, 2.5, with the unnumbered
  // one last. Two share a null id, so the list's keys cannot rest on ids alone.
  const odd = {
    id: '7',
    number: '4',
    name: 'Capítulo enviado como texto',
    verses: [
      { id: 'v2', number: '2', content: 'Verso numerado por texto' },
      { id: 41, number: 1, content: 'Primeiro verso' },
      { id: null, number: 2.5, content: 'Verso de número quebrado' },
      { id: null, number: null, content: 'Verso sem número' },
    ],
  };
  await openReader({ ...params(), chapter: odd, verse: 1 });

  expect(screen.getByText('Capítulo 4')).toBeOnTheScreen();
  // The hint is set on verse rows, so this finds them in display order without knowing their
  // texts.
  const rows = screen.getAllByHintText('Toque e segure para selecionar o versículo');
  expect(rows).toHaveLength(4);
  ['1. Primeiro verso', '2. Verso numerado por texto', '2.5. Verso de número quebrado'].forEach(
    (text, index) => expect(rows[index]).toHaveTextContent(text),
  );
  // The exact match makes sure that no "null. " or other prefix precedes the text.
  expect(rows[3]).toHaveTextContent('Verso sem número', { exact: true });
});

describe('incomplete params', () => {
  test.each([
    ['no params', {}],
    ['no chapter', { book: { id: 1, name: 'Gênesis' }, chapters: [], verse: 1 }],
    ['no book', { chapter: CHAPTERS[0], chapters: CHAPTERS, verse: 1 }],
  ])('%s shows a message and nothing else', async (_case, opened) => {
    // Each case lacks a usable book or chapter, so `readReaderParams` gives undefined and the page
    // takes its early return, whose header has no share button.
    await openReader(opened);

    expect(screen.getByText('Não foi possível abrir este capítulo.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Compartilhar' })).not.toBeOnTheScreen();
  });
});

test('the listen event names the Bible', async () => {
  await openReader();

  fireEvent.press(screen.getByRole('button', { name: 'Ouvir' }));
  // The pause button appears once playback has begun, so the log is read after the press has been
  // dealt with.
  await screen.findByRole('button', { name: 'Pausar' });

  expect(loggedEvents()).toContainEqual({
    name: 'ouvir',
    params: { button_title: 'Ouvir', app_area: 'Bíblia de Lumaris' },
  });
});
