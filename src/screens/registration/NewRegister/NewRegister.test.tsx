/*
 * Checks the programme cards against a fake API: the visit is counted, a press fetches that
 * programme's script and opens the chat with the converted messages, and a failure alerts instead.
 * The chat screen is replaced by an echo that prints its route name and parameters as text, which
 * is how the tests read what was handed over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { heldReply, startFakeApi } from '@test/api';
import { expectConsole } from '@test/console';
import { answerProgramme } from '@test/programme';
import { renderInStack } from '@test/routeEcho';

import { NewRegister } from '.';

const server = startFakeApi();
// Puts the real Alert.alert back after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());
beforeEach(() => answerProgramme(server));

/**
 * Each entry exercises one conversion: markup with an entity, options sent by the server, and an
 * entry with no message at all.
 */
const SCRIPT = [
  { id: 1, message: '<p>Ol&aacute;!</p>', type: 'R57_MESSAGE' },
  { id: 2, message: 'Como soube?', type: 'R57_SELECT_RADIO_BUTTON', options: ['x'] },
  { id: 3, type: 'R57_BUTTON_SCREEN', screen: 'VeluniaHome' },
];

// A card reads as it shows: its programme, then its pill.
const card = (title: string) =>
  screen.getByRole('button', { name: `${title}, Quero me cadastrar` });

async function pressCard(title: string) {
  await act(async () => {
    fireEvent.press(card(title));
  });
}

describe('NewRegister', () => {
  test('counts the visit and opens the chat with the programme’s messages', async () => {
    server.on('admin', 'GET', '/chats/area/NUVARI', { json: SCRIPT });
    await renderInStack(<NewRegister />, ['NewRegisterChat']);
    // The component does not wait for this request, so the test has to.
    const click = await server.waitFor('admin', 'POST', '/clicks/stats');
    expect(click.body).toMatchObject({ name: 'Novo Cadastro' });

    await pressCard('Nuvari');

    const echo = await screen.findByText(/^NewRegisterChat /);
    // Cutting the route name off leaves pure JSON. In the result 'Ol&aacute;' is decoded, the
    // option 'x' has given way to the fixed list, and the missing message has become an empty
    // text.
    expect(JSON.parse(String(echo.props.children).replace('NewRegisterChat ', ''))).toEqual({
      type: 'NUVARI',
      messages: [
        { id: 1, text: 'Olá!', type: 'R57_MESSAGE', from: 'R57' },
        {
          id: 2,
          text: 'Como soube?',
          type: 'R57_SELECT_RADIO_BUTTON',
          from: 'R57',
          options: [
            'Tv Lumaris',
            'Revista',
            'Rádio Lumaris',
            'Internet',
            'Indicação de amigos',
            'Outros',
          ],
        },
        { id: 3, text: '', type: 'R57_BUTTON_SCREEN', screen: 'VeluniaHome', from: 'R57' },
      ],
    });
  });

  test('a second press while the script is on its way asks once', async () => {
    // Holding the reply keeps the first press unfinished for as long as the test needs.
    const held = heldReply({ json: [] });
    server.on('admin', 'GET', '/chats/area/ARDENO', held.handler);
    await renderInStack(<NewRegister />, ['NewRegisterChat']);

    await pressCard('Ardeno');
    // The pills vanish from all the cards, not just the pressed one. The press on Zelino that
    // follows must be dropped, which the single request at the end confirms.
    expect(screen.queryByText('Quero me cadastrar')).not.toBeOnTheScreen();
    await pressCard('Zelino');
    held.release();

    await screen.findByText('NewRegisterChat {"type":"ARDENO","messages":[]}');
    expect(
      server.requests.filter((request) => request.path.startsWith('/chats/area/')),
    ).toHaveLength(1);
  });

  // The last column is the status expected in the log: the HTTP code for a refused request,
  // 'local' for a 200 reply whose body is an object instead of a list.
  test.each([
    ['a failed request', { status: 500, json: {} }, '500'],
    ['an answer that is no list', { json: { messages: SCRIPT } }, 'local'],
  ])('%s alerts and shows the pills again', async (_case, reply, status) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    expectConsole(`Falha ao iniciar o chat: ${status}`);
    server.on('admin', 'GET', '/chats/area/ZELINO', reply);
    await renderInStack(<NewRegister />, ['NewRegisterChat']);

    await pressCard('Zelino');

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Ops',
        'Houve um problema, não foi possível iniciar o chat para o cadastro',
      ),
    );
    // One pill for each of the three cards, so the busy state has ended and a new try is possible.
    expect(await screen.findAllByText('Quero me cadastrar')).toHaveLength(3);
    expect(screen.queryByText(/^NewRegisterChat/)).not.toBeOnTheScreen();
  });
});
