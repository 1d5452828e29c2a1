/*
 * Checks which cards the carousel shows, in what order, and where a press goes. The ordering tests
 * set up the stored visit list, render the component, wait for its arrows, then read the titles
 * back in render order and compare them with lists derived from the dashboard's own. The later
 * tests press a card: outside camera mode its record goes to onClick, while in camera mode the
 * camera is selected and an event is logged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { Camera } from '@/shared/types/live';
import type { PreferenceAreaName } from '@/services/constants';
import { Preferences, type AreaVisit } from '@/services/Preferences';
import { expectConsole } from '@test/console';
import { loggedEvents } from '@test/mocks/analytics';

import { CAMERA_SCREEN_NAME, RotateButton, type RotateButtonItem } from '.';

// Puts back the spied AsyncStorage.getItem, so a simulated read failure cannot reach a later test.
afterEach(() => jest.restoreAllMocks());

/**
 * At priority 0 an unvisited card stays behind the video portal's 1, and a card without an area
 * matches no visit.
 */
const card = (text: string, area?: PreferenceAreaName, priority = 0): RotateButtonItem => ({
  text,
  area,
  priority,
});

// The dashboard's nine area cards, in its order; only the video portal has a priority of its own.
const dashboard = (): RotateButtonItem[] => [
  card('Velunia', 'VELUNIA'),
  card('Dovrena', 'DOVRENA'),
  card('TV', 'TV'),
  card('Rádio Lumaris', 'LUMARIS_RADIO'),
  card('Rádio Tivel', 'TIVEL_RADIO'),
  card('Orvel Ao Vivo', 'LIVE_ORVEL'),
  card('Notícias', 'NEWS'),
  card('Bíblia', 'ONLINE_BIBLE'),
  card('Lumaris Play', 'LUMARIS_PLAY', 1),
];
const DASHBOARD_ORDER = dashboard().map((item) => item.text);
/**
 * Equal priorities keep the caller's order, so the expected tail is the dashboard's list minus the
 * cards that moved up.
 */
const without = (titles: string[]) => DASHBOARD_ORDER.filter((title) => !titles.includes(title));

const ARROWS = ['Anterior', 'Próximo'];
/**
 * The bar's arrows are buttons too, so their labels are filtered out; what is left follows the
 * order of the rendered tree.
 */
const shownCards = () =>
  screen
    .getAllByRole('button')
    .map((element) => element.props.accessibilityLabel as string)
    .filter((name) => !ARROWS.includes(name));

async function showCards(buttons: readonly RotateButtonItem[] | readonly Camera[], extra = {}) {
  const view = render(<RotateButton buttons={buttons} autoPlay={false} loop={false} {...extra} />);
  // The component renders nothing until the visit list has been read, so the arrow's appearance
  // marks the moment when the cards can be queried.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Próximo' })).toBeOnTheScreen());
  return view;
}

describe('cards of the most visited areas come first', () => {
  const visits = (...entries: [PreferenceAreaName, number][]): AreaVisit[] =>
    entries.map(([area, count]) => ({ area, visits: count }));

  // With nine cards, the area at place i gets priority 9 − i. In the first case news gets 9 and TV
  // 8, both ahead of the video portal's 1, and the other cards tie at 0. TV is stored first there,
  // so the case also depends on the list being read back by count.
  test.each([
    [
      'news visited 3 times and TV twice: news, TV, the video portal, then the rest in order',
      visits(['TV', 2], ['NEWS', 3]),
      ['Notícias', 'TV', 'Lumaris Play', ...without(['Notícias', 'TV', 'Lumaris Play'])],
    ],
    [
      'no visits: the video portal by its priority, then the rest in order',
      [],
      ['Lumaris Play', ...without(['Lumaris Play'])],
    ],
    [
      // A visited area without a card still takes its place in the visit list: Bíblia gets 9 − 1.
      'a visited area without a card',
      visits(['MAP', 5], ['ONLINE_BIBLE', 1]),
      ['Bíblia', 'Lumaris Play', ...without(['Bíblia', 'Lumaris Play'])],
    ],
  ])('%s', async (_case, list, expected) => {
    // Must finish before the render, because the component reads the list in an effect as soon as
    // it mounts.
    await Preferences.store(list);

    await showCards(dashboard());

    expect(shownCards()).toEqual(expected);
  });

  // Three cards and one visited area give the first NEWS card 3 − 0 = 3; the second stays at 0,
  // level with Agenda and therefore after it.
  test('of two cards with the same area only the first takes the visit priority', async () => {
    await Preferences.store(visits(['NEWS', 2]));

    await showCards([card('Agenda'), card('Notícias', 'NEWS'), card('Mais notícias', 'NEWS')]);

    expect(shownCards()).toEqual(['Notícias', 'Agenda', 'Mais notícias']);
  });

  test.each([
    ['a visit list that is not JSON', () => AsyncStorage.setItem('@R57:preferences', '{oops')],
    [
      'a visit list that cannot be read at all',
      async () => {
        // Only the next read rejects; the ordering then runs with an empty visit list.
        jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
      },
    ],
  ])('%s leaves the cards in their built-in order', async (_case, spoil) => {
    await spoil();

    await showCards(dashboard());

    expect(shownCards()).toEqual(['Lumaris Play', ...without(['Lumaris Play'])]);
  });

  test('a list that becomes empty leaves the cards shown; a new list is ordered afresh', async () => {
    const { rerender } = await showCards(dashboard());

    // The effect returns early for an empty list and leaves the state alone, so there is no update
    // to wait for.
    rerender(<RotateButton buttons={[]} autoPlay={false} loop={false} />);
    expect(shownCards()).toHaveLength(9);

    await Preferences.store(visits(['DOVRENA', 1]));
    rerender(<RotateButton buttons={dashboard()} autoPlay={false} loop={false} />);
    // The old cards stay until another asynchronous read has finished. Dovrena then gets 9 − 0 = 9
    // and passes the video portal.
    await waitFor(() => expect(shownCards()[0]).toBe('Dovrena'));
  });
});

// The card is of a fixed size, and its longest titles already fill the room under the icons.
test('a card title keeps its size at a larger system text size', async () => {
  await showCards(dashboard());

  expect(screen.getByText('Velunia')).toHaveProp('maxFontSizeMultiplier', 1);
});

test('a card press hands its record to onClick', async () => {
  const onClick = jest.fn();
  await showCards(dashboard(), { onClick });

  fireEvent.press(screen.getByRole('button', { name: 'TV' }));

  // The record handed over is a copy made while ordering, and its priority may have been replaced,
  // so only text and area are compared.
  expect(onClick).toHaveBeenCalledWith(expect.objectContaining({ text: 'TV', area: 'TV' }));
});

test('a card that carries an icon address of its own stays a card outside camera mode', async () => {
  const onClick = jest.fn();
  // Cards built from server records may keep their other fields.
  const channel = { ...card('Canal da Basílica'), icon_url: 'http://127.0.0.1:9/canal.svg' };
  // No screenName is passed, and that alone decides the mode: the press must reach onClick despite
  // the icon_url field.
  await showCards([channel], { onClick });

  fireEvent.press(screen.getByRole('button', { name: 'Canal da Basílica' }));

  expect(onClick).toHaveBeenCalledWith(expect.objectContaining({ text: 'Canal da Basílica' }));
});

describe('camera mode', () => {
  // A drawing that needs no network, and one whose address answers nothing.
  const ICON = `data:image/svg+xml;base64,${btoa('<svg xmlns="http://www.w3.org/2000/svg"/>')}`;
  const cameras: Camera[] = [
    { name: 'Nave', icon_url: ICON, priority: 1 },
    { name: 'Altar', icon_url: 'http://127.0.0.1:9/altar.svg', priority: 3 },
    { name: 'Praça', icon_url: ICON, priority: 2 },
  ];

  test('shows the cameras by their priority and a press selects one, without onClick', async () => {
    expectConsole('Falha ao carregar o ícone da câmera: TypeError: fetch failed');
    const onClick = jest.fn();
    const select = jest.fn();
    await showCards(cameras, {
      screenName: CAMERA_SCREEN_NAME,
      onClick,
      setSelectedCameraOption: select,
    });

    // The camera whose drawing cannot be fetched still shows its frame and name.
    expect(shownCards()).toEqual(['Altar', 'Praça', 'Nave']);
    expect(screen.getByText('Altar')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Praça' }));

    expect(loggedEvents()).toEqual([{ name: 'local', params: { creative_name: 'Praça' } }]);
    // Index 2 is Praça in the caller's order, although it is shown second. The match is by
    // content, since ordering copies each record.
    expect(select).toHaveBeenCalledWith(cameras[2]);
    expect(onClick).not.toHaveBeenCalled();
  });
});
