/*
 * Renders the news list alone in a stack, with items built from test records and a mock in place
 * of the page loader. The tests press cards and the footer button, then compare the logged events,
 * the opened route and the calls to the mock. Others check how an item's kind and category change
 * its picture, its media mark and the label that is read aloud.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { newsRecord } from '@test/database';
import { loggedEvents } from '@test/mocks/analytics';
import { renderInStack } from '@test/routeEcho';

import type { NewsItem } from '../newsItem';
import { NewsList } from '.';

jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  getInfoAsync: jest.fn(async () => ({ exists: true })),
  downloadAsync: jest.fn(),
}));

/**
 * A full valid record with the given fields replaced, so that a test names only the fields it is
 * about.
 */
const item = (id: number, overrides: Partial<NewsItem> = {}): NewsItem => ({
  ...newsRecord(id),
  ...overrides,
});

type ListProps = Partial<Parameters<typeof NewsList>[0]>;

/**
 * Without arguments the list holds one item and has an empty event name. The props are spread
 * last, so a test can replace any default; the mock is returned for tests that count its calls.
 */
async function showList({ news = [item(1)], ...props }: ListProps = {}) {
  const handleFetchNews = jest.fn();
  await renderInStack(
    <NewsList news={news} eventName="" handleFetchNews={handleFetchNews} {...props} />,
    ['NewsDetails'],
  );
  return handleFetchNews;
}

describe('a card press', () => {
  // Each row pairs an event name with the full list of events expected. An empty or unknown name
  // logs nothing, yet the article still opens.
  test.each([
    [
      'textos',
      [
        {
          name: 'textos',
          params: {
            creative_category: 'Igreja',
            content_author: { name: 'Autor' },
            creative_name: 'Notícia 1',
          },
        },
      ],
    ],
    ['destaques', [{ name: 'destaques', params: { post_title: 'Notícia 1' } }]],
    ['', []],
    ['outro', []],
  ])(
    'with eventName "%s" it logs its event, if any, and opens the article',
    async (eventName, events) => {
      await showList({ eventName });

      fireEvent.press(screen.getByRole('button', { name: 'Igreja, Notícia 1' }));

      expect(loggedEvents()).toEqual(events);
      expect(screen.getByText('NewsDetails {"news_id":1}')).toBeOnTheScreen();
    },
  );
});

test('shows the cards in list order, each with its category line', async () => {
  // The ids are neither rising nor falling, so a list that sorted its items would fail.
  await showList({ news: [item(2), item(7, { header: 'Papa' }), item(5)] });

  const titles = screen.getAllByText(/^Notícia \d$/).map((node) => node.props.children);
  expect(titles).toEqual(['Notícia 2', 'Notícia 7', 'Notícia 5']);
  expect(screen.getByText('Papa  + ')).toBeOnTheScreen();
});

test.each([
  ['PADRAO', 1, []],
  ['VIDEO', 1, ['Vídeo']],
  ['AUDIO', 1, ['Áudio']],
  ['GALERIA', 0, []],
  [null, 0, []],
])('a %s item has %i picture(s) and the marks %j', async (newsType, pictures, marks) => {
  await showList({ news: [item(1, { news_type: newsType })] });

  // Only the end of the label is matched, because a media item's label starts with its kind.
  const card = screen.getByRole('button', { name: /Notícia 1$/ });
  expect(card.findAllByType(Image)).toHaveLength(pictures);
  // These queries match a whole label, so they find the mark "Vídeo" but not the card's "Vídeo,
  // Igreja, Notícia 1". Kinds without a mark leave the list empty.
  expect(['Vídeo', 'Áudio'].filter((label) => screen.queryByLabelText(label))).toEqual(marks);
});

// A card is read with what it shows: its kind when it is media, the category and the title.
test.each([
  ['PADRAO', 'Igreja', 'Igreja, Notícia 1'],
  ['VIDEO', 'Igreja', 'Vídeo, Igreja, Notícia 1'],
  ['AUDIO', '', 'Áudio, Notícia 1'],
])('a %s card with category %p reads "%s"', async (newsType, header, label) => {
  // An empty category is dropped before the parts are joined, so the label reads "Áudio, Notícia
  // 1" without a stray comma.
  await showList({ news: [item(1, { news_type: newsType, header })] });

  expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
});

describe('the footer', () => {
  test('"mais notícias" logs its event and loads the next page', async () => {
    const handleFetchNews = await showList();

    fireEvent.press(screen.getByRole('button', { name: 'mais notícias' }));

    expect(loggedEvents()).toEqual([
      { name: 'mais_noticias', params: { button_title: 'mais notícias' } },
    ]);
    expect(handleFetchNews).toHaveBeenCalledTimes(1);
  });

  test('while loading a spinner takes the button’s place', async () => {
    // The button gives way only when the list itself is given `loading`. The news home does not
    // pass it, and so keeps the button on screen while a page loads.
    await showList({ loading: true });

    expect(screen.queryByRole('button', { name: 'mais notícias' })).not.toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });
});
