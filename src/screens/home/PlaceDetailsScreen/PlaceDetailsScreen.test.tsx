/*
 * Renders the place page through its route with different params and checks what a reader sees:
 * texts, picture or player, colours and sizes. Reading settings are seeded in AsyncStorage before
 * rendering, or changed through the panel and then read back from there. A fake API receives the
 * screen-access record. The last group calls readPlace directly with params that hold a place, a
 * partly usable one or none.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';

import { windowSize, responsive } from '@/styles/responsive';
import theme from '@/styles/theme';
import { expectConsole } from '@test/console';
import { startFakeApi } from '@test/api';
import { youtubePlayerProps } from '@test/mocks/youtubeIframe';
import { flush, renderPage } from '@test/page';
import { act, fireEvent, screen } from '@test/render';

import { PlaceDetailsScreen } from '.';
import { readPlace } from './readPlace';

const server = startFakeApi();

/**
 * Has no video address, so the picture is chosen unless a test adds one. The bold tag in the
 * description shows that markup does not reach the screen as text.
 */
const PLACE = {
  name: 'Basílica Velha',
  image_url: 'https://media.portal-r57.example/app/basilica.jpg',
  description: '<p>Construída em <b>1888</b>.</p>',
};

/**
 * The light-mode colours are written out as values, so a change to the page's styles shows up
 * here.
 */
const TITLE_COLOR = '#064f6b';
const BODY_COLOR = '#454545';
const GROUND_COLOR = '#f2f2f2';

beforeEach(() => {});

/**
 * Leaving params out opens the route without any, which is a case of its own below.
 */
async function renderPlace(params?: Record<string, unknown>) {
  return renderPage(PlaceDetailsScreen, 'PlaceDetails', params);
}

/**
 * getByRole throws unless exactly one element matches, so each use also proves that the page has a
 * single heading.
 */
function title() {
  return screen.getByRole('header');
}

describe('PlaceDetailsScreen', () => {
  test('shows the label, the name, the picture and the description of its place', async () => {
    await renderPlace({ item: PLACE });

    expect(screen.getByText('Ponto Turístico')).toHaveStyle({
      color: '#ffffff',
      textTransform: 'uppercase',
      fontSize: responsive(14),
    });
    expect(title()).toHaveTextContent('Basílica Velha');
    expect(title()).toHaveStyle({
      color: TITLE_COLOR,
      fontSize: responsive(22),
      lineHeight: responsive(26),
    });
    expect(screen.getByTestId('place-picture').props.source).toEqual({ uri: PLACE.image_url });
    expect(screen.queryByTestId('youtube-player')).toBeNull();
    expect(screen.getByText('Construída em 1888.')).toHaveStyle({
      color: BODY_COLOR,
      fontSize: responsive(19),
      lineHeight: responsive(25),
    });
    expect(screen.getByTestId('place-content')).toHaveStyle({ backgroundColor: GROUND_COLOR });
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeOnTheScreen();
  });

  // PLACE still has its picture address here, so this also proves that the video goes first when
  // both are given.
  test('a video address shows the player in place of the picture, stopped', async () => {
    await renderPlace({
      item: { ...PLACE, video_url: 'https://www.youtube.com/watch?v=abc123&t=10s' },
    });

    expect(screen.getByTestId('youtube-player')).toBeOnTheScreen();
    // The 40 is the content inset on both sides, and the height follows from 16:9. A window 375
    // wide gives a player of 335 by 188.4375.
    expect(youtubePlayerProps()).toMatchObject({
      videoId: 'abc123&t=10s',
      width: windowSize.width - 40,
      height: ((windowSize.width - 40) * 9) / 16,
      play: false,
    });
    expect(screen.queryByTestId('place-picture')).toBeNull();
    expect(screen.queryByTestId('place-default-picture')).toBeNull();
  });

  // The page tests for a truthy address, so these three cases end in the same branch.
  test.each([
    ['absent', {}],
    ['null', { video_url: null }],
    ['empty', { video_url: '' }],
  ])('a video address %s shows the picture and no player', async (_case, video) => {
    await renderPlace({ item: { ...PLACE, ...video } });

    expect(screen.getByTestId('place-picture')).toBeOnTheScreen();
    expect(screen.queryByTestId('youtube-player')).toBeNull();
  });

  test.each([
    ['absent', { name: 'Praça' }],
    ['empty', { name: 'Praça', image_url: '' }],
  ])('a picture address %s shows the built-in banner', async (_case, item) => {
    await renderPlace({ item });

    expect(screen.getByTestId('place-default-picture')).toBeOnTheScreen();
    expect(screen.queryByTestId('place-picture')).toBeNull();
  });

  // An empty text must get the replacement as well as a missing one, which is why the page uses ||
  // and not ??.
  test.each([
    ['absent', { name: 'Praça' }],
    ['empty', { name: 'Praça', description: '' }],
    ['null', { name: 'Praça', description: null }],
  ])('a description %s reads "Sem descrição"', async (_case, item) => {
    await renderPlace({ item });
    expect(screen.getByText('Sem descrição')).toBeOnTheScreen();
  });

  // The header does not depend on the place, so the reader can still go back from a page without
  // one.
  test.each([
    ['without params', undefined],
    ['without an item', { place: PLACE }],
  ])('%s it shows the header and an empty content block', async (_case, params) => {
    await renderPlace(params);

    expect(screen.getByRole('button', { name: 'Voltar' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Configurações de leitura' })).toBeOnTheScreen();
    expect(screen.queryByText('Ponto Turístico')).toBeNull();
    expect(screen.getByTestId('place-content').children).toHaveLength(0);
  });

  // setParams changes the params of the mounted screen without a new mount, so the place must be
  // worked out again from them. The item is replaced as a whole: nothing of the first place
  // remains.
  test('a place handed to the shown page (a banner) is shown instead', async () => {
    const { navigation } = await renderPlace({ item: PLACE });

    act(() => {
      navigation.dispatch(CommonActions.setParams({ item: { name: 'Outro lugar' } }));
    });

    expect(title()).toHaveTextContent('Outro lugar');
    expect(screen.queryByText('Basílica Velha')).not.toBeOnTheScreen();
  });

  test('applies the stored reading settings of the news area', async () => {
    // The last key belongs to another area. Its 9 must not be used: the sizes below are built with
    // the news area's 3.
    await AsyncStorage.multiSet([
      ['@R57:FONT_SIZE:NEWS', '3'],
      ['@R57:LINE_SPACING:NEWS', '6'],
      ['@R57:DARK_MODE:NEWS', 'true'],
      ['@R57:FONT_SIZE:DOVRENA', '9'],
    ]);

    await renderPlace({ item: PLACE });

    // The stored numbers are passed as the second argument of responsive, next to the base size,
    // and do not replace it: 3 goes with 22 for the font, 6 with 26 for the line.
    expect(title()).toHaveStyle({
      color: theme.colors.colorWhite,
      fontSize: responsive(22, 3),
      lineHeight: responsive(26, 6),
    });
    expect(screen.getByText('Construída em 1888.')).toHaveStyle({
      color: theme.colors.colorWhite,
      fontSize: responsive(19, 3),
      lineHeight: responsive(25, 6),
    });
    expect(screen.getByTestId('place-content')).toHaveStyle({
      backgroundColor: theme.colors.colorBlack,
    });
    // The label keeps its colours.
    expect(screen.getByText('Ponto Turístico')).toHaveStyle({ color: '#ffffff' });
    // Once read, the panel is there, out of sight until the header's button is pressed.
    expect(screen.queryByRole('button', { name: 'Aumentar o texto' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Configurações de leitura' }));
    expect(screen.getByRole('button', { name: 'Aumentar o texto' })).toBeOnTheScreen();
  });

  // One press on the larger-text button moves two settings together: the font size to 1 and the
  // line spacing to 2.
  test('a change in the panel applies at once and is stored for the news area', async () => {
    await renderPlace({ item: PLACE });

    fireEvent.press(screen.getByRole('button', { name: 'Configurações de leitura' }));
    fireEvent.press(screen.getByRole('button', { name: 'Aumentar o texto' }));
    fireEvent.press(screen.getByRole('button', { name: 'Modo escuro' }));
    // Lets the pending storage writes finish before the stored values are compared.
    await flush();

    expect(title()).toHaveStyle({
      color: theme.colors.colorWhite,
      fontSize: responsive(22, 1),
      lineHeight: responsive(26, 2),
    });
    expect(screen.getByTestId('place-content')).toHaveStyle({
      backgroundColor: theme.colors.colorBlack,
    });
    expect(
      await AsyncStorage.multiGet([
        '@R57:FONT_SIZE:NEWS',
        '@R57:LINE_SPACING:NEWS',
        '@R57:DARK_MODE:NEWS',
      ]),
    ).toEqual([
      ['@R57:FONT_SIZE:NEWS', '1'],
      ['@R57:LINE_SPACING:NEWS', '2'],
      ['@R57:DARK_MODE:NEWS', 'true'],
    ]);
  });

  test('when a setting cannot be read, those read apply and the panel is not offered', async () => {
    expectConsole('Falha ao ler as configurações de leitura: store closed');
    // A setting that can be read, to show that the failure of another does not discard it.
    await AsyncStorage.setItem('@R57:FONT_SIZE:NEWS', '3');
    // The store's stand-in is a mock function already: its own reading is kept and put back.
    const getItem = jest.mocked(AsyncStorage.getItem);
    const read = getItem.getMockImplementation()!;
    // Only the dark-mode key fails; other keys still go through the reading kept above.
    getItem.mockImplementation(async (key: string) => {
      if (key === '@R57:DARK_MODE:NEWS') throw new Error('store closed');
      return read(key);
    });
    try {
      await renderPlace({ item: PLACE });
      await flush();

      // The font size of 3 applies, while the title keeps its light-mode colour because dark mode
      // could not be read.
      expect(title()).toHaveStyle({ color: TITLE_COLOR, fontSize: responsive(22, 3) });
      fireEvent.press(screen.getByRole('button', { name: 'Configurações de leitura' }));
      expect(screen.queryByRole('button', { name: 'Aumentar o texto' })).toBeNull();
    } finally {
      // Must run even when an expectation fails, or the broken reading would carry over into later
      // tests.
      getItem.mockImplementation(read);
    }
  });

  test('sends a PLACE_DETAILS screen-access record while it has focus', async () => {
    // Serves as a mark: the record sent by this test is recognised by its user field.
    await AsyncStorage.setItem('@R57:pushtoken', 'device-1');
    server.on('logs', 'POST', '/save', { json: {} });

    await renderPlace({ item: PLACE });

    // Records of earlier tests may still arrive: this one carries the stored identifier.
    const record = await server.waitFor(
      'logs',
      'POST',
      '/save',
      (request) => (request.body as { user?: string }).user === 'device-1',
    );
    expect(record.body).toMatchObject({ screen: 'PLACE_DETAILS' });
  });
});

describe('readPlace', () => {
  // The number and the null both become undefined. toEqual treats an undefined property like a
  // missing one, so this does not tell the two apart.
  test('takes the texts of the item and counts other values as absent', () => {
    expect(
      readPlace({ item: { name: 'Praça', image_url: 3, video_url: null, description: 'x' } }),
    ).toEqual({ name: 'Praça', image_url: undefined, video_url: undefined, description: 'x' });
  });

  // Route params may be missing altogether, so undefined and null must give no place and not
  // throw. An item that is a text or null is no record either.
  test.each([undefined, null, {}, { item: 'Praça' }, { item: null }])(
    '%p holds no place',
    (params) => {
      expect(readPlace(params)).toBeUndefined();
    },
  );
});
