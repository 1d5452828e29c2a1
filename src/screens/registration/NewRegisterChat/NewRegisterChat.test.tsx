/*
 * Runs the register chat page against a fake API and checks the bubbles on screen, the requests
 * that reach the server and what a screen reader is told. A test registers the reply to the
 * earlier-answers lookup, opens the chat with a short script and then answers as a user would. Two
 * clocks are in play: the bot's typing delay runs on Jest's fake timers, while replies from the
 * fake server take real time. A test that needs both has to move each on in the right order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, ScrollView, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PushToken } from '@/services/PushToken';
import { READ_TIMEOUT_MS } from '@/services/readTimeout';
import theme from '@/styles/theme';
import { heldReply, startFakeApi } from '@test/api';
import { expectConsole, waitForConsole } from '@test/console';
import { renderPage } from '@test/page';
import { announcements } from '@test/screenReader';
import { webAttribute } from '@test/roles';

import type { ChatMessage } from '../chat/chatMessage';
import { PLACEHOLDER_COLOR } from '@/shared/components/Input';

import { LIST_END_SPACE } from './styles';
import { NewRegisterChat } from '.';

const server = startFakeApi();
// Puts back what a test spied on, such as `Alert.alert`, and drops the fake clock, so the next
// `beforeEach` installs a new one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The ids matter to the tests: they are what the log-event requests carry, and so what
 * `loggedEvents` reads back.
 */
const bot = (id: number, type: string, text = ''): ChatMessage => ({ id, type, text, from: 'R57' });

/**
 * A whole adult walk. Its ids run from 1 to 9 without a gap, which lets a test read the logged ids
 * as the order of the walk.
 */
const ARDENO_SCRIPT = [
  bot(1, 'R57_MESSAGE', 'Olá!'),
  bot(2, 'R57_SELECT_YES_NO', 'Aceita os termos?'),
  bot(3, 'R57_INPUT_NAME', 'Qual seu nome?'),
  bot(4, 'R57_INPUT_PHONE', 'Qual seu telefone?'),
  bot(5, 'R57_INPUT_CPF', 'Qual seu CPF?'),
  bot(6, 'R57_INPUT_BIRTH_DATE', 'Quando nasceu?'),
  bot(7, 'R57_INPUT_POSTAL_CODE', 'Qual seu CEP?'),
  bot(8, 'R57_SELECT_CONFIRM_ADDRESS', 'Este é seu endereço?'),
  bot(9, 'FINISH'),
];

// The fake clock is installed before a page is rendered, so the page's timers are held from the
// start. The token has a space and a pipe on purpose: lookups must carry it escaped in the path,
// as `a%20b%7Cc`, while the registration body carries it as it is.
beforeEach(async () => {
  jest.useFakeTimers();
  await PushToken.store('a b|c');
  // Replies shared by all tests. The lookup of earlier answers is left out, because its outcome is
  // what many tests vary.
  server
    .on('logs', 'POST', '/save', { status: 201, json: {} })
    .on('admin', 'POST', '/chats/log-event', { json: {} })
    .on('admin', 'POST', '/chats/register-devotee-partial', { json: {} })
    .on('admin', 'POST', '/chats/register-devotee', { json: {} });
});

/**
 * The zero wait runs effects, promise callbacks and timers that are already due, but none of the
 * typing delay, so a test starts with the first message still to come.
 */
async function openChat(type: string, messages: ChatMessage[]) {
  await renderPage(NewRegisterChat, 'NewRegisterChat', { type, messages });
  await wait(0);
}

/**
 * The async variant also lets promise callbacks run between timers, so a timer set after an
 * awaited step can still fire within the same wait. `act` applies the resulting state updates
 * before the test goes on.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Lets the typing bubble give way to the next message. */
const typing = () => wait(1000);

/**
 * Types into the open question, sends, and lets one typing delay pass. The async `act` settles the
 * promises started by the press before the clock moves. After a refused answer the delay passes
 * too, but the same question stays open.
 */
async function answer(text: string) {
  fireEvent.changeText(screen.getByLabelText('Resposta'), text);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Enviar resposta' }));
  });
  await typing();
}

/** Real time, for answers on their way while the walk's clock stands still. */
async function realWait(ms: number) {
  // The real `setTimeout` is fetched past the fake timers, so requests and replies can travel
  // while the bot's typing delay does not advance at all.
  await act(async () => {
    await new Promise((resolve) =>
      jest.requireActual<typeof globalThis>('timers').setTimeout(resolve, ms),
    );
  });
}

/**
 * Message ids in the order the server received them. A walk that starts over or runs twice shows
 * up here as repeated ids.
 */
const loggedEvents = () =>
  server
    .received('admin', 'POST', '/chats/log-event')
    .map((request) => (request.body as { message: number }).message);

const partialSaves = () => server.received('admin', 'POST', '/chats/register-devotee-partial');

/** A failing lookup of earlier answers, held until the test lets it fail. */
function failingEarlierAnswers(type = 'ARDENO') {
  // The reply is registered as soon as this is called, so call it before `openChat`. The returned
  // function releases the 500 and resolves once the page has logged the failure, which means that
  // a test continuing after it sees the page's reaction.
  const held = heldReply({ status: 500, json: {} });
  server.on('admin', 'GET', `/chats/get-devotee/a%20b%7Cc/${type}`, held.handler);
  return async () => {
    held.release();
    await waitForConsole('Falha ao buscar as respostas anteriores: 500');
  };
}

/** The state question of the manual address block is asked, and its answer moves on to the street. */
async function expectManualAddressBlock() {
  // Expects the state question to be on screen already and leaves the chat at the street question,
  // so a caller can go on answering from there.
  expect(
    screen.getByText(
      'Precisamos que você nos informe seu endereço. Em qual Estado do Brasil você mora?',
    ),
  ).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Ver todos os estados' })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('radio', { name: 'São Paulo' }));
  await typing();
  expect(screen.getByText('Qual o nome da rua/avenida?')).toBeOnTheScreen();
}

test('a screen reader hears each bot message as it comes in, and not the answers', async () => {
  server.on('admin', 'GET', '/chats/get-devotee/a%20b%7Cc/ARDENO', { json: {} });
  await openChat('ARDENO', ARDENO_SCRIPT);

  await typing();
  expect(announcements()).toEqual(['Olá!']);
  await typing();
  fireEvent.press(screen.getByRole('radio', { name: 'SIM' }));
  await typing();
  await answer('Maria Silva');

  // "SIM" and "Maria Silva" were both given by now, yet neither is in the list. The whole list is
  // compared, so a message announced twice would fail here as well.
  expect(announcements()).toEqual([
    'Olá!',
    'Aceita os termos?',
    'Qual seu nome?',
    'Qual seu telefone?',
  ]);
});

test('the web preview hears which of SIM and NÃO was tapped, as the device does', async () => {
  server.on('admin', 'GET', '/chats/get-devotee/a%20b%7Cc/ARDENO', { json: {} });
  await openChat('ARDENO', ARDENO_SCRIPT);
  await typing();
  await typing();
  // Strictly `false`, not just absent: without the attribute the web could not tell an unchecked
  // option from one that has no state.
  expect(webAttribute(screen.getByRole('radio', { name: 'SIM' }), 'aria-checked')).toBe(false);

  fireEvent.press(screen.getByRole('radio', { name: 'SIM' }));

  expect(webAttribute(screen.getByRole('radio', { name: 'SIM' }), 'aria-checked')).toBe(true);
  expect(webAttribute(screen.getByRole('radio', { name: 'NÃO' }), 'aria-checked')).toBe(false);
  // The tap has set the next message typing; its timer is run here, inside `act`, and not left
  // pending at the end of the test.
  await typing();
});

describe('NewRegisterChat', () => {
  test('an adult walks the script, with the address looked up and the registration sent once', async () => {
    server.on('admin', 'GET', '/chats/get-devotee/a%20b%7Cc/ARDENO', { json: {} });
    // The path holds the masked code: the test types `12500000` and the page asks for `12500-000`.
    server.on('admin', 'GET', '/chats/cep/12500-000', {
      json: { logradouro: 'Rua A', bairro: 'Centro', localidade: 'Guará', uf: 'SP' },
    });
    await openChat('ARDENO', ARDENO_SCRIPT);

    await typing();
    expect(screen.getByText('Olá!')).toBeOnTheScreen();
    await typing();
    expect(screen.getByText('Aceita os termos?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'SIM' }));
    // A second tap on the answered bubble moves nothing on.
    fireEvent.press(screen.getByRole('radio', { name: 'SIM' }));
    await typing();
    expect(screen.getByText('Qual seu nome?')).toBeOnTheScreen();

    // One word is refused as a full name, so the question stays and the next call answers the same
    // one.
    await answer('Maria');
    expect(screen.getByText('Qual seu nome?')).toBeOnTheScreen();
    await answer('Maria Silva');
    // Digits are typed bare and masked by the page: `12991234567` becomes `(12) 99123-4567`, both
    // in the bubble and in the request sent at the end.
    await answer('12991234567');
    expect(screen.getByText('(12) 99123-4567')).toBeOnTheScreen();
    await answer('52998224725');
    await answer('02081990');
    await answer('12500000');

    // The script holds only the first line; the other three are filled from the postal-code reply:
    // street, district, then city and state joined by a slash.
    expect(
      screen.getByText('Este é seu endereço?\nRua A\nBairro: Centro\nCidade: Guará/SP'),
    ).toBeOnTheScreen();
    // The consent bubble above still shows its own SIM, so the last match is the one that belongs
    // to the address question.
    fireEvent.press(screen.getAllByRole('radio', { name: 'SIM' }).at(-1)!);
    await typing();

    const finals = server.received('admin', 'POST', '/chats/register-devotee');
    expect(finals).toHaveLength(1);
    // An exact comparison: a field too many fails just as a missing one does. CPF, phone, postal
    // code and birth date are expected in their masked form.
    expect(finals[0].body).toEqual({
      name: 'Maria Silva',
      phone: '(12) 99123-4567',
      type: 'ARDENO',
      cpf: '529.982.247-25',
      address: 'Rua A',
      addressCity: 'Guará',
      addressState: 'SP',
      postalCode: '12500-000',
      birthDate: '02/08/1990',
      accept: 'YES',
      neighborhood: 'Centro',
      pushToken: 'a b|c',
      // The earlier chat's lookup answered nothing: never-answered fields go as empty texts.
      ...Object.fromEntries(
        [
          'email',
          'addressNumber',
          'addressAdditional',
          'sourceRegister',
          'nameChild',
          'phoneChild',
          'cpfChild',
          'emailChild',
          'gender',
        ].map((field) => [field, '']),
      ),
    });
    // Nine messages, nine events, with FINISH counted too. The second tap on the consent would
    // show here as an extra or an early id.
    expect(
      server
        .received('admin', 'POST', '/chats/log-event')
        .map((request) => (request.body as { message: number }).message),
    ).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // Partial saves went out in order, the last with every answer.
    const partials = server.received('admin', 'POST', '/chats/register-devotee-partial');
    expect(partials.at(-1)?.body).toMatchObject({ name: 'Maria Silva', postalCode: '12500-000' });
  });

  test('taps while the bot is typing move nothing on', async () => {
    server.on('admin', 'GET', '/chats/get-devotee/a%20b%7Cc/ARDENO', { json: {} });
    await openChat('ARDENO', [
      bot(1, 'R57_SELECT_YES_NO', 'Aceita os termos?'),
      bot(2, 'R57_INPUT_NAME', 'Qual seu nome?'),
      bot(3, 'FINISH'),
    ]);
    await typing();
    // The first tap is the real answer and sets the next message typing. The two below land within
    // that delay, where a second advance could slip in.
    fireEvent.press(screen.getByRole('radio', { name: 'SIM' }));
    expect(screen.getByLabelText('Digitando')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('radio', { name: 'SIM' }));
    fireEvent.press(screen.getByRole('radio', { name: 'SIM' }));
    await typing();

    expect(screen.queryByLabelText('Digitando')).not.toBeOnTheScreen();
    expect(screen.getAllByText('Qual seu nome?')).toHaveLength(1);
    // The option itself and one answer bubble.
    expect(screen.getAllByText('SIM')).toHaveLength(2);
    // Had a further tap moved the walk on, message 3, the FINISH, would have been logged as well.
    expect(
      server
        .received('admin', 'POST', '/chats/log-event')
        .map((request) => (request.body as { message: number }).message),
    ).toEqual([1, 2]);
  });

  // The script holds no guardian questions. Where a walk asks them, the page adds them itself on
  // account of the birth date.
  const CHILD_SCRIPT = [
    bot(1, 'R57_INPUT_NAME_CHILD', 'Qual o nome completo?'),
    bot(2, 'R57_INPUT_BIRTH_DATE_CHILD', 'Quando nasceu?'),
    bot(3, 'R57_INPUT_CPF_CHILD', 'Qual o CPF?'),
    bot(4, 'FINISH'),
  ];

  // Both types get the same script and the same age; only the `guardian` flag decides which extra
  // steps the test expects.
  test.each([
    { type: 'NUVARI', guardian: true },
    { type: 'ZELINO', guardian: false },
  ])('a $type walk under 18 ends in one registration', async ({ type, guardian }) => {
    server.on('admin', 'GET', `/chats/get-devotee/a%20b%7Cc/${type}`, { json: {} });
    // The birth date is counted back from the current day, so the child is ten whenever the test
    // runs. Padding keeps two digits for day and month: day 5 of month 3 gives `0503` before the
    // year.
    const today = new Date();
    const pad = (value: number) => String(value).padStart(2, '0');
    const birth = `${pad(today.getDate())}${pad(today.getMonth() + 1)}${today.getFullYear() - 10}`;
    await openChat(type, CHILD_SCRIPT);
    await typing();

    await answer('Ana Souza');
    await answer(birth);
    // With a guardian to come, a notice is shown between the birth date and the next question,
    // which costs one more typing delay.
    if (guardian) await typing();
    await answer('52998224725');
    if (guardian) {
      // Another notice precedes the guardian's questions, hence the extra delay here too. The
      // answers must follow the order of the block: name, e-mail, phone, CPF and, last, birth
      // date.
      await typing();
      expect(screen.getByText('Qual o nome completo do responsável?')).toBeOnTheScreen();
      for (const text of ['Maria Silva', 'maria@exemplo.com.br', '12991234567', '11144477735']) {
        await answer(text);
      }
      await answer('02081990');
    }

    const finals = server.received('admin', 'POST', '/chats/register-devotee');
    expect(finals).toHaveLength(1);
    // A partial match, as the body carries more fields than these. The child's data goes in the
    // `Child` fields, and the guardian's in the plain ones that an adult's own data would fill.
    expect(finals[0].body).toMatchObject({
      type,
      nameChild: 'Ana Souza',
      cpfChild: '529.982.247-25',
      ...(guardian
        ? {
            name: 'Maria Silva',
            email: 'maria@exemplo.com.br',
            phone: '(12) 99123-4567',
            cpf: '111.444.777-35',
            birthDate: '02/08/1990',
          }
        : {}),
    });
  });

  test('a rejected name alerts and keeps the question open', async () => {
    // The spy keeps the alert from opening and records its arguments.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    server.on('admin', 'GET', '/chats/get-devotee/a%20b%7Cc/ARDENO', { json: {} });
    server.on('admin', 'GET', '/chats/get-devotee/a%20b%7Cc/ARDENO', { json: {} });
    await openChat('ARDENO', [
      bot(2, 'R57_SELECT_YES_NO', 'Aceita os termos?'),
      bot(3, 'R57_INPUT_NAME', 'Qual seu nome?'),
      bot(9, 'FINISH'),
    ]);
    await typing();
    fireEvent.press(screen.getByText('SIM'));
    await typing();
    await typing();

    await answer('Maria');

    expect(alert).toHaveBeenCalledWith('Atenção', 'Informe seu nome completo');
    // The refused text is still in the field, so the user can complete it without typing it again.
    expect(screen.getByLabelText('Resposta')).toHaveDisplayValue('Maria');
  });

  test("bubbles, options and the answer field draw in the app's font", async () => {
    server.on('admin', 'GET', '/chats/get-devotee/a%20b%7Cc/ARDENO', { json: {} });
    await openChat('ARDENO', [
      bot(1, 'R57_MESSAGE', 'Olá!'),
      bot(2, 'R57_SELECT_YES_NO', 'Aceita os termos?'),
      bot(3, 'R57_INPUT_NAME', 'Qual seu nome?'),
      bot(9, 'FINISH'),
    ]);
    await typing();
    await typing();
    fireEvent.press(screen.getByText('SIM'));
    await typing();
    await typing();
    // A style prop may be a nested array; flattening gives the value that wins in the end.
    const font = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style).fontFamily;
    // Checked while the name question is open, before the answer moves the chat on.
    expect(font(screen.getByLabelText('Resposta'))).toBe(theme.fonts.primary_400);
    await answer('Maria da Silva');

    // "SIM" both as the option and as the answer bubble.
    const texts = ['Olá!', 'SIM', 'Leia mais', 'Qual seu nome?', 'Maria da Silva'];
    const nodes = texts.flatMap((text) => screen.getAllByText(text));
    // Five texts, with "SIM" found twice, make six nodes. Fixing the count ensures that both the
    // option and the answer bubble are among those checked.
    expect(nodes).toHaveLength(texts.length + 1);
    for (const node of nodes) expect(font(node)).toBe(theme.fonts.primary_400);
  });

  test("the answer field hints in the form kit's placeholder colour", async () => {
    server.on('admin', 'GET', '/chats/get-devotee/a%20b%7Cc/ARDENO', { json: {} });
    await openChat('ARDENO', [bot(3, 'R57_INPUT_NAME', 'Qual seu nome?'), bot(9, 'FINISH')]);
    await typing();

    const field = screen.getByLabelText('Resposta');
    expect(field.props.placeholder).not.toBe('');
    // Compared with the form kit's own constant, not a copied colour, so the chat follows when the
    // kit changes.
    expect(field.props.placeholderTextColor).toBe(PLACEHOLDER_COLOR);
  });

  // The list is 500 high; its content ends in the free space after the last bubble.
  test.each([
    ['shorter than the list stays at its top, below the header', 300, 0],
    ['longer than the list brings the newest bubble to its lower edge', 900, 400],
  ])('a chat %s', async (_case, bubbles, y) => {
    // The free space at the end is not scrolled into view. Bubbles of 900 in a list of 500 give
    // 900 - 500 = 400; bubbles of 300 would give -200, and the position is held at 0.
    server.on('admin', 'GET', '/chats/get-devotee/a%20b%7Cc/ARDENO', { json: {} });
    await openChat('ARDENO', [bot(1, 'R57_MESSAGE', 'Olá!'), bot(9, 'FINISH')]);
    const list = screen.UNSAFE_getByType(ScrollView);
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    // The test renderer lays nothing out, so both sizes are handed in as events. The list's height
    // goes first, because the scroll position on a content change is worked out from it.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } } });

    fireEvent(list, 'contentSizeChange', 390, bubbles + LIST_END_SPACE);

    expect(scrollTo).toHaveBeenLastCalledWith({ y, animated: true });
  });

  test('a late lookup of earlier answers fills only what is still empty', async () => {
    // The 50 ms delay puts the reply after the typed name and before the e-mail is answered, so
    // the test covers a field already filled, one filled later and one never asked.
    server.on('admin', 'GET', '/chats/get-devotee/a%20b%7Cc/ARDENO', {
      delayMs: 50,
      json: {
        name: 'Nome Antigo',
        email: 'antigo@exemplo.com.br',
        birthDate: '1980-01-01T00:00:00.000Z',
      },
    });
    await openChat('ARDENO', [
      bot(3, 'R57_INPUT_NAME', 'Qual seu nome?'),
      bot(4, 'R57_INPUT_EMAIL', 'Qual seu e-mail?'),
      bot(5, 'R57_SELECT_YES_NO', 'Aceita?'),
      bot(9, 'FINISH'),
    ]);
    await typing();
    await answer('Maria Silva');
    // 100 ms of real time outlast the reply's 50 ms, while the typing delay stands still.
    await act(async () => {
      await new Promise((resolve) =>
        jest.requireActual<typeof globalThis>('timers').setTimeout(resolve, 100),
      );
    });

    await typing();
    await answer('maria@exemplo.com.br');
    fireEvent.press(screen.getByRole('radio', { name: 'SIM' }));
    await typing();
    const partials = server.received('admin', 'POST', '/chats/register-devotee-partial');
    // The typed name stays; what was never answered comes from the earlier chat.
    expect(partials.at(-1)?.body).toMatchObject({
      name: 'Maria Silva',
      email: 'maria@exemplo.com.br',
      birthDate: '01/01/1980',
      accept: 'YES',
    });
  });

  test('a young person under 18 gets the guardian block after the child CPF question', async () => {
    server.on('admin', 'GET', '/chats/get-devotee/a%20b%7Cc/NUVARI', { json: {} });
    const birth = new Date();
    const pad = (value: number) => String(value).padStart(2, '0');
    const tenYearsAgo = `${pad(birth.getDate())}${pad(birth.getMonth() + 1)}${birth.getFullYear() - 10}`;
    await openChat('NUVARI', [
      bot(10, 'R57_INPUT_BIRTH_DATE_CHILD', 'Quando o jovem nasceu?'),
      bot(11, 'R57_SELECT_YES_NO_CHILD_CPF', 'O jovem tem CPF?'),
      bot(12, 'R57_INPUT_CPF_CHILD', 'Qual o CPF do jovem?'),
      bot(13, 'FINISH'),
    ]);
    await typing();

    await answer(tenYearsAgo);
    // Anchored only at the end, so the words that open the notice are free to differ.
    expect(
      screen.getByText(/logo mais vamos precisar dos dados do responsável!$/),
    ).toBeOnTheScreen();
    await typing();
    fireEvent.press(screen.getByRole('radio', { name: 'SIM' }));
    await typing();
    await answer('529.982.247-25');
    await typing();

    // Two messages follow the CPF, the notice and then the first guardian question, each behind
    // its own delay. Neither is in the script, where FINISH comes next.
    expect(screen.getByText('Agora vamos precisar dos dados do responsável')).toBeOnTheScreen();
    await typing();
    expect(screen.getByText('Qual o nome completo do responsável?')).toBeOnTheScreen();
  });

  test('a postal code without a street leads to the manual address block', async () => {
    server.on('admin', 'GET', '/chats/get-devotee/a%20b%7Cc/ARDENO', { json: {} });
    // The lookup does answer, but without a street, and that is enough for the page to ask for the
    // address by hand.
    server.on('admin', 'GET', '/chats/cep/99999-999', { json: { logradouro: '' } });
    await openChat('ARDENO', [
      bot(7, 'R57_INPUT_POSTAL_CODE', 'Qual seu CEP?'),
      bot(8, 'R57_SELECT_CONFIRM_ADDRESS', 'Este é seu endereço?'),
      bot(9, 'FINISH'),
    ]);
    await typing();

    await answer('99999999');

    await expectManualAddressBlock();
    // The confirmation is next in the script, yet there is no address to confirm, so it has to be
    // skipped.
    expect(screen.queryByText('Este é seu endereço?')).not.toBeOnTheScreen();
  });

  test('"NÃO" to the found address leads to the manual address block', async () => {
    server.on('admin', 'GET', '/chats/get-devotee/a%20b%7Cc/ARDENO', { json: {} });
    server.on('admin', 'GET', '/chats/cep/12500-000', {
      json: { logradouro: 'Rua A', bairro: 'Centro', localidade: 'Guará', uf: 'SP' },
    });
    await openChat('ARDENO', [
      bot(7, 'R57_INPUT_POSTAL_CODE', 'Qual seu CEP?'),
      bot(8, 'R57_SELECT_CONFIRM_ADDRESS', 'Este é seu endereço?'),
      bot(9, 'FINISH'),
    ]);
    await typing();
    await answer('12500000');

    fireEvent.press(screen.getByRole('radio', { name: 'NÃO' }));
    await typing();

    await expectManualAddressBlock();
    // FINISH follows the confirmation in the script; a "NÃO" that simply moved on would have
    // reached it.
    expect(server.received('admin', 'POST', '/chats/register-devotee')).toHaveLength(0);
  });

  test('reaching the end without the required answers sends nothing and leads back to the landing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    server.on('admin', 'GET', '/chats/get-devotee/a%20b%7Cc/ZELINO', { json: {} });
    await openChat('ZELINO', [bot(9, 'FINISH')]);

    // No typing step is needed before this: with FINISH as the only message, the end is reached as
    // soon as the chat opens.
    expect(alert).toHaveBeenCalledWith(
      'Atenção',
      'Algumas informações não foram preenchidas. Por favor, preencha novamente.',
      [expect.objectContaining({ text: 'Entendi' })],
    );
    expect(server.received('admin', 'POST', '/chats/register-devotee')).toHaveLength(0);
  });

  const CONSENT_AND_NAME = [
    bot(1, 'R57_MESSAGE', 'Olá!'),
    bot(2, 'R57_SELECT_YES_NO', 'Aceita os termos?'),
    bot(3, 'R57_INPUT_NAME', 'Qual seu nome?'),
    bot(4, 'R57_INPUT_PHONE', 'Qual seu telefone?'),
    bot(9, 'FINISH'),
  ];

  describe('a failed lookup of earlier answers before any answer starts the walk over', () => {
    // The failure comes while the first walk is in the middle of a typing delay. If that timer
    // lived on, two walks would move forward side by side.
    test("runs alone: the older walk's typing timer moves nothing on", async () => {
      const fail = failingEarlierAnswers();
      await openChat('ARDENO', [
        bot(1, 'R57_MESSAGE', 'Olá!'),
        bot(2, 'R57_MESSAGE', 'Sou o assistente.'),
        bot(3, 'R57_MESSAGE', 'Vamos começar.'),
        bot(4, 'R57_INPUT_NAME', 'Qual seu nome?'),
        bot(5, 'R57_INPUT_PHONE', 'Qual seu telefone?'),
        bot(6, 'FINISH'),
      ]);
      await typing();
      expect(screen.getByText('Olá!')).toBeOnTheScreen();
      await fail();

      // One delay for each of the four messages up to the name question, where the walk must stop
      // and wait. The real time after it lets the last log requests reach the server.
      for (let step = 0; step < 4; step += 1) await typing();
      await realWait(50);

      // The first walk had shown message 1 and begun message 2, which gives 1, 2. The new one then
      // logs 1 to 4. A leftover timer would add further ids or double a bubble.
      expect(loggedEvents()).toEqual([1, 2, 1, 2, 3, 4]);
      for (const text of ['Olá!', 'Sou o assistente.', 'Vamos começar.', 'Qual seu nome?']) {
        expect(screen.getAllByText(text)).toHaveLength(1);
      }
      expect(screen.queryByText('Qual seu telefone?')).not.toBeOnTheScreen();
      await answer('Maria Silva');
      expect(screen.getByText('Qual seu telefone?')).toBeOnTheScreen();
    });

    test('shows only its own bubbles', async () => {
      const fail = failingEarlierAnswers();
      await openChat('ARDENO', CONSENT_AND_NAME);
      await typing();
      await typing();
      expect(screen.getByText('Aceita os termos?')).toBeOnTheScreen();
      await fail();

      // Looked for before time moves on: the old bubbles go at once, and not only when the new
      // walk gets as far as the consent.
      expect(screen.queryByText('Aceita os termos?')).not.toBeOnTheScreen();
      await typing();
      await typing();
      expect(screen.getAllByText('Olá!')).toHaveLength(1);
      expect(screen.getAllByText('Aceita os termos?')).toHaveLength(1);
      // The option itself, no answer bubble.
      expect(screen.getAllByText('SIM')).toHaveLength(1);
    });
  });

  // A read gives up after 20 s, so a merely slow lookup fails while the user is answering.
  describe('a failed lookup of earlier answers after an answer leaves the walk going', () => {
    // Each row holds a name, the end of the logged text and a way to end the lookup. The first
    // releases the held 500; the second ignores the release and moves the fake clock past the
    // read's limit.
    test.each([
      ['fails', '500', (release: () => void) => release()],
      ['times out', 'sem resposta', () => wait(READ_TIMEOUT_MS)],
    ])('a lookup that %s keeps the answered bubbles', async (_case, logged, end) => {
      const held = heldReply({ status: 500, json: {} });
      server.on('admin', 'GET', '/chats/get-devotee/a%20b%7Cc/ARDENO', held.handler);
      await openChat('ARDENO', CONSENT_AND_NAME);
      await typing();
      await typing();
      fireEvent.press(screen.getByRole('radio', { name: 'SIM' }));
      await typing();

      await end(held.release);
      await waitForConsole(`Falha ao buscar as respostas anteriores: ${logged}`);
      await typing();

      expect(screen.getAllByText('Olá!')).toHaveLength(1);
      expect(screen.getByText('Aceita os termos?')).toBeOnTheScreen();
      // The option and the answer bubble.
      expect(screen.getAllByText('SIM')).toHaveLength(2);
      expect(screen.getAllByText('Qual seu nome?')).toHaveLength(1);
      await answer('Maria Silva');
      expect(screen.getByText('Maria Silva')).toBeOnTheScreen();
      expect(screen.getByText('Qual seu telefone?')).toBeOnTheScreen();
      // One unbroken run of ids: the walk went on from where it was and did not begin again.
      expect(loggedEvents()).toEqual([1, 2, 3, 4]);
      // In the timeout case the reply is still held here, so it is let go before the test ends.
      held.release();
    });

    test('a lookup that fails during the postal-code lookup lets the address come', async () => {
      const fail = failingEarlierAnswers();
      const postal = heldReply({
        json: { logradouro: 'Rua A', bairro: 'Centro', localidade: 'Guará', uf: 'SP' },
      });
      server.on('admin', 'GET', '/chats/cep/12500-000', postal.handler);
      await openChat('ARDENO', [
        bot(1, 'R57_MESSAGE', 'Olá!'),
        bot(7, 'R57_INPUT_POSTAL_CODE', 'Qual seu CEP?'),
        bot(8, 'R57_SELECT_CONFIRM_ADDRESS', 'Este é seu endereço?'),
        bot(9, 'FINISH'),
      ]);
      await typing();
      await typing();
      // The steps of `answer` are written out without its typing delay, because the postal-code
      // reply is still held and the failure has to arrive in between.
      fireEvent.changeText(screen.getByLabelText('Resposta'), '12500000');
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Enviar resposta' }));
      });
      // Makes sure the postal-code request is under way before the other lookup fails; otherwise
      // the two could happen in the wrong order.
      await server.waitFor('admin', 'GET', '/chats/cep/12500-000');
      await fail();
      postal.release();
      // Real time brings the address in, the typing delay then shows the question, and more real
      // time lets its log request arrive.
      await realWait(50);
      await typing();
      await realWait(50);

      expect(loggedEvents()).toEqual([1, 7, 8]);
      expect(screen.getByText('12500-000')).toBeOnTheScreen();
      expect(
        screen.getByText('Este é seu endereço?\nRua A\nBairro: Centro\nCidade: Guará/SP'),
      ).toBeOnTheScreen();
      expect(screen.getAllByText('Qual seu CEP?')).toHaveLength(1);
    });

    test('a lookup that fails after the end leaves the walk there, the registration sent once', async () => {
      // The failure is announced beforehand, as it comes by itself after 1.5 s and not at a moment
      // the test chooses.
      expectConsole('Falha ao buscar as respostas anteriores');
      server.on('admin', 'GET', '/chats/get-devotee/a%20b%7Cc/ARDENO', {
        status: 500,
        delayMs: 1500,
        json: {},
      });
      await openChat('ARDENO', [
        bot(1, 'R57_INPUT_PHONE', 'Qual seu telefone?'),
        bot(2, 'R57_INPUT_CPF', 'Qual seu CPF?'),
        bot(3, 'R57_INPUT_BIRTH_DATE', 'Quando nasceu?'),
        bot(4, 'FINISH'),
      ]);
      await typing();
      // These answers run on the fake clock and take little real time, so the walk reaches its end
      // while the lookup is still waiting.
      for (const text of ['12991234567', '52998224725', '02081990']) await answer(text);
      expect(server.received('admin', 'POST', '/chats/register-devotee')).toHaveLength(1);
      // 2 s of real time outlast the 1.5 s delay, so the failure has come in before the checks
      // below.
      await realWait(2000);
      await typing();

      expect(screen.getAllByText('Qual seu telefone?')).toHaveLength(1);
      expect(screen.getByText('02/08/1990')).toBeOnTheScreen();
      expect(loggedEvents()).toEqual([1, 2, 3, 4]);
      expect(server.received('admin', 'POST', '/chats/register-devotee')).toHaveLength(1);
    });
  });

  describe('partial saves', () => {
    const CONSENT_AND_POSTAL = [
      bot(2, 'R57_SELECT_YES_NO', 'Aceita os termos?'),
      bot(7, 'R57_INPUT_POSTAL_CODE', 'Qual seu CEP?'),
      bot(8, 'R57_SELECT_CONFIRM_ADDRESS', 'Este é seu endereço?'),
      bot(9, 'FINISH'),
    ];

    beforeEach(() => {
      // Runs after the outer `beforeEach`, so the shared replies are already in place.
      server.on('admin', 'GET', '/chats/get-devotee/a%20b%7Cc/ARDENO', { json: {} });
    });

    test('a postal-code press after the consent sends one save with all its fields', async () => {
      server.on('admin', 'GET', '/chats/cep/12500-000', {
        json: { logradouro: 'Rua A', bairro: 'Centro', localidade: 'Guará', uf: 'SP' },
      });
      await openChat('ARDENO', CONSENT_AND_POSTAL);
      await typing();
      fireEvent.press(screen.getByRole('radio', { name: 'SIM' }));
      await typing();
      // Saves travel in real time. Waiting here fixes the count at one, for the consent, before
      // the postal code is sent.
      await realWait(50);
      expect(partialSaves()).toHaveLength(1);

      await answer('12500000');
      await realWait(50);

      const saves = partialSaves();
      // The code and the four address fields it brings travel together: one more save, not one for
      // each field.
      expect(saves).toHaveLength(2);
      expect(saves[1].body).toMatchObject({
        accept: 'YES',
        postalCode: '12500-000',
        address: 'Rua A',
        neighborhood: 'Centro',
        addressCity: 'Guará',
        addressState: 'SP',
      });
    });

    test('a tap on an earlier bubble that changes nothing sends no save', async () => {
      await openChat('ARDENO', CONSENT_AND_POSTAL);
      await typing();
      fireEvent.press(screen.getByRole('radio', { name: 'SIM' }));
      await typing();
      await realWait(50);
      expect(partialSaves()).toHaveLength(1);

      // The same option again leaves the answer as it was, so the count must stay at one even
      // after real time has passed.
      fireEvent.press(screen.getByRole('radio', { name: 'SIM' }));
      await realWait(50);
      expect(partialSaves()).toHaveLength(1);

      // An answered bubble can still be changed, and a real change is saved: the server ends up
      // with YES followed by NO.
      fireEvent.press(screen.getByRole('radio', { name: 'NÃO' }));
      await realWait(50);
      expect(partialSaves().map((save) => (save.body as { accept: string }).accept)).toEqual([
        'YES',
        'NO',
      ]);
    });
  });
});
