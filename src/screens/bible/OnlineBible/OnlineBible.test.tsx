/*
 * Tests the Bible home through its visible buttons, with a fake API receiving the screen logs. The
 * stack's other routes render their name and params as text, so a navigation is checked by finding
 * that text. Events, stored preferences and posted bodies are then compared with exact lists, so
 * an extra entry fails a test as surely as a missing one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import { config } from '@/services/config';
import { startFakeApi } from '@test/api';
import { loggedEvents } from '@test/mocks/analytics';
import { renderInStack } from '@test/routeEcho';
import { fireEvent, screen, waitFor } from '@test/render';

import { OnlineBible } from '.';

const server = startFakeApi();
const ROUTES = ['ChoiceBibleBookChapterVerse', 'SearchBible'];

// The reply to /save has to be registered before a test renders the home, since showing the screen
// already posts an access.
beforeEach(async () => {
  await AsyncStorage.setItem('@R57:pushtoken', 'device-1');
  server.on('logs', 'POST', '/save', { json: {} });
});

// Undoes the openURL spy so it does not carry over into another test.
afterEach(() => jest.restoreAllMocks());

/**
 * getByRole throws when no button or more than one matches the name, so a press cannot silently
 * miss.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

test.each([
  ['Antigo Testamento', 'antigo_testamento', 'old'],
  ['Novo Testamento', 'novo_testamento', 'new'],
])(
  '"%s" logs its event and opens the chooser on its testament',
  async (title, event, testament) => {
    await renderInStack(<OnlineBible />, ROUTES);

    press(title);

    expect(
      await screen.findByText(`ChoiceBibleBookChapterVerse {"testament":"${testament}"}`),
    ).toBeOnTheScreen();
    expect(loggedEvents()).toEqual([
      { name: event, params: { button_title: title, app_area: 'Bíblia de Lumaris' } },
    ]);
  },
);

test('"Buscar na Bíblia" opens the search without params', async () => {
  await renderInStack(<OnlineBible />, ROUTES);

  press('Buscar na Bíblia');

  // "null" is how the echo shows a route opened without params, unlike the JSON object of the
  // testament routes.
  expect(await screen.findByText('SearchBible null')).toBeOnTheScreen();
  expect(loggedEvents()).toEqual([{ name: 'buscar', params: { click_text: 'buscar' } }]);
});

test('going to the chooser and back counts one visit and two screen accesses', async () => {
  await renderInStack(<OnlineBible />, ROUTES);
  press('Antigo Testamento');
  await screen.findByText(/^ChoiceBibleBookChapterVerse/);

  // Several mounted buttons may match "Voltar", so the first one is pressed.
  fireEvent.press(screen.getAllByRole('button', { name: 'Voltar' })[0]);

  // The second access is posted only after the return, so the test waits for both before comparing
  // bodies.
  await server.waitFor(
    'logs',
    'POST',
    '/save',
    () => server.received('logs', 'POST', '/save').length === 2,
  );
  // The visit is stored asynchronously, hence the polling. It stays at 1 because the home remains
  // mounted under the chooser; the fallback "[]" lets an early poll fail the comparison and be
  // retried.
  await waitFor(async () =>
    expect(JSON.parse((await AsyncStorage.getItem('@R57:preferences')) ?? '[]')).toEqual([
      { area: 'ONLINE_BIBLE', visits: 1 },
    ]),
  );
  expect(server.received('logs', 'POST', '/save').map(({ body }) => body)).toEqual([
    expect.objectContaining({ screen: 'BIBLE_HOME' }),
    expect.objectContaining({ screen: 'BIBLE_HOME' }),
  ]);
});

// The logo shows the publisher's name, so its label begins with it.
test('the publisher’s logo opens the shop page in the browser', async () => {
  // The mocked promise keeps the test from really opening a browser.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await renderInStack(<OnlineBible />, ROUTES);

  fireEvent.press(screen.getByRole('link', { name: 'Editora Orvel, loja da editora' }));

  expect(open).toHaveBeenCalledWith(config.bibleShopUrl);
});
