/*
 * Runs the address step of the registration wizard against a fake server and the app's storage,
 * from the postal-code lookup and the city lists through validation to the save. Each test starts
 * from a stored record of earlier steps and from ready answers for states, street types, cities
 * and the policy link; lookup and save answers are registered as they are needed. The helpers act
 * through the rendered page, and `settled` waits out the loader, because what lies under it is
 * hidden from ordinary queries. Held replies keep a request out until released, so a test decides
 * the order in which answers arrive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { heldReply, startFakeApi, watchPublicAnswers } from '@test/api';
import { expectConsole } from '@test/console';
import { dropdownBox } from '@test/dropdownBox';
import { renderWizard, storeMember, waitForMemberHeading } from '@test/registerWizard';

import { REGISTER_KEY } from '@/services/registration/registerRecord';

const server = startFakeApi();
// Alert and store spies stay within their test.
afterEach(() => jest.restoreAllMocks());
/**
 * An invalid field takes the first colour as its border; the save button takes the second after a
 * failed validation.
 */
const MARKED = '#c53030';
const RED_BORDER = '#FF0735';
// The confirmation texts keep their blanks around the line break.
const EXACT = { normalizer: (text: string) => text };
const REGISTERED =
  'Cadastro realizado com sucesso. \nConfira seu e-mail para realizar o cadastro de sua senha e ter acesso a Área do Devoto.';
const UPDATED = 'Dados alterados \n com sucesso!';

/**
 * The order matters to `pick`: the placeholder holds position 0, so São Paulo is at 1 and Rio de
 * Janeiro at 2.
 */
const STATES = [
  { id: 26, name: 'São Paulo' },
  { id: 19, name: 'Rio de Janeiro' },
  { id: 0, name: '-' },
];
/**
 * Keyed by state id, and turned into one route per state in `beforeEach`. The "-" entry is there
 * to be filtered out by the page.
 */
const CITIES: Record<string, { id: number; name: string }[]> = {
  '26': [
    { id: 5, name: 'Guaratinguetá' },
    { id: 6, name: 'Lorena' },
    { id: 0, name: '-' },
  ],
  '19': [{ id: 7, name: 'Resende' }],
};
const STREET_TYPES = [
  { id: 1, name: 'Rua' },
  { id: 2, name: 'Avenida' },
];
/**
 * What the steps before this one left in storage. The save must send these fields along with the
 * address.
 */
const EARLIER_STEPS = {
  full_name: 'Maria',
  birth_date: '02/08/1990',
  receive_only_billet: 'false',
};

/**
 * The ids point into the lists above: state 26 is São Paulo, city 6 is Lorena and street type 2 is
 * Avenida. There is no house number, so a lookup has nothing to put in that field.
 */
const ZIPCODE_ANSWER = {
  neighborhood: 'Centro',
  state_id: 26,
  city_id: 6,
  address_type_id: 2,
  address: 'Avenida Principal',
  complement: 'Casa',
};

// The record must be stored before a test renders the page, and the lists must have answers
// because the page asks for them as it opens.
beforeEach(async () => {
  await AsyncStorage.setItem(REGISTER_KEY, JSON.stringify(EARLIER_STEPS));
  server.on('public', 'GET', '/addresses/states', { json: STATES });
  server.on('public', 'GET', '/addresses/types', { json: STREET_TYPES });
  for (const [state, cities] of Object.entries(CITIES)) {
    server.on('public', 'GET', `/addresses/states/${state}/cities`, { json: cities });
  }
  // The answer is JSON text held in a string, not an object.
  server.on('admin', 'GET', '/links/alias/PRIVACY_POLICY', {
    json: JSON.stringify({ url: 'https://www.portal-r57.example/privacidade' }),
  });
});

/**
 * Passes at once when no loader is showing, so call it after the step that starts a load, not
 * before.
 */
async function settled() {
  await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen());
}

/**
 * Waits for the state placeholder first, so it suits only a page with no state chosen;
 * `renderForMember` waits for a city name instead.
 */
async function renderAddress() {
  const view = await renderWizard('MyRegisterAddress');
  await screen.findByDisplayValue('Selecione o estado');
  await settled();
  return view;
}

// The dropdowns in page order: state, city, street type. A pick arrives as the list's change.
const DROPDOWNS = { state: 0, city: 1, streetType: 2 };
/**
 * `index` is the position in the picker with the placeholder at 0: city 6 of state 26 is the
 * second city, so index 2. It waits for the loader to go, so it would time out while a city list
 * is held back; such tests call `choose` directly.
 */
async function pick(dropdown: keyof typeof DROPDOWNS, value: number | '', index: number) {
  fireEvent.press(screen.getAllByTestId('ios_touchable_wrapper')[DROPDOWNS[dropdown]]);
  choose(value, index);
  await settled();
}

// On a device the picker is a window of its own, which the page's loader does not cover; here it
// is drawn inside the page, so "Done" is pressed in the moment of the pick, before a list loads.
function choose(value: number | '', index: number) {
  const picker = screen.getByTestId('ios_picker');
  // Found before the pick, since the loader that a pick may start would hide it from this query.
  // One `act` around both events keeps a rerender from coming between them.
  const done = screen.getByTestId('done_button');
  act(() => {
    fireEvent(picker, 'valueChange', value, index);
    fireEvent.press(done);
  });
}

/**
 * Changes the text without leaving the field, so typing a postal code this way starts no lookup.
 */
function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * Leaving the field is what starts the lookup. The answer may still be out when this returns, so
 * callers wait for its effect themselves.
 */
async function lookUp(zipcode: string) {
  type('CEP', zipcode);
  await act(async () => {
    fireEvent(screen.getByLabelText('CEP'), 'blur');
  });
}

/**
 * The async `act` lets the promises started by the handler move on before the test continues.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

/**
 * Leaves a form that passes validation. "Lorena" can show only once the looked-up state's cities
 * have loaded, so finding it proves that both answers arrived; the number is typed because the
 * lookup gives none.
 */
async function fillByLookup() {
  server.on('public', 'GET', '/addresses', { json: ZIPCODE_ANSWER });
  await lookUp('12500000');
  await screen.findByDisplayValue('Lorena');
  await settled();
  type('Número', '100');
}

/**
 * An absent record reads as null, since the fallback text 'null' is parsed to it.
 */
async function storedRecord(): Promise<unknown> {
  return JSON.parse((await AsyncStorage.getItem(REGISTER_KEY)) ?? 'null');
}

describe('postal-code lookup', () => {
  test('fills the address and loads the state’s cities, leaving the number alone', async () => {
    await renderAddress();
    // Typed before the lookup, so that the last field check can show that the answer did not
    // overwrite it.
    type('Número', '42');
    server.on('public', 'GET', '/addresses', { json: ZIPCODE_ANSWER });
    await lookUp('12500000');

    await screen.findByDisplayValue('Lorena');
    expect(server.received('public', 'GET', '/addresses')[0].query).toBe('zipcode=12500000');
    expect(screen.getByDisplayValue('São Paulo')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Avenida')).toBeOnTheScreen();
    expect(screen.getByLabelText('Bairro')).toHaveDisplayValue('Centro');
    expect(screen.getByLabelText('Rua')).toHaveDisplayValue('Avenida Principal');
    expect(screen.getByLabelText('Complemento')).toHaveDisplayValue('Casa');
    expect(screen.getByLabelText('Número')).toHaveDisplayValue('42');
    // Cities named "-" are not offered.
    fireEvent.press(screen.getAllByTestId('ios_touchable_wrapper')[DROPDOWNS.city]);
    expect(screen.queryByText('-')).not.toBeOnTheScreen();
  });

  test('while a lookup is out the postal code is out of reach, and the answer fills the form', async () => {
    // The two replies differ in the street name, so the field shows which of them filled the form.
    const first = heldReply({ json: { ...ZIPCODE_ANSWER, address: 'Rua Antiga' } });
    await renderAddress();
    server.on('public', 'GET', '/addresses', first.handler, {
      json: { ...ZIPCODE_ANSWER, address: 'Rua Nova' },
    });
    await lookUp('12500000');
    // Goes on only when the request has reached the server, so the next check runs while the
    // lookup is really out.
    await act(() => server.waitFor('public', 'GET', '/addresses'));

    // The field is left when the lookup starts, and a tap cannot reach it again meanwhile.
    expect(screen.queryByLabelText('CEP')).not.toBeOnTheScreen();
    first.release();

    await waitFor(() => expect(screen.getByLabelText('Rua')).toHaveDisplayValue('Rua Antiga'));
    await settled();
    expect(server.received('public', 'GET', '/addresses').map(({ query }) => query)).toEqual([
      'zipcode=12500000',
    ]);
  });

  // The form is first filled by a good lookup; otherwise the empty fields at the end would prove
  // nothing.
  test('a failed lookup empties the six fields and says so', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // The expected log line is the failure's label followed by the reply's status.
    expectConsole('Falha na busca do CEP: 404');
    await renderAddress();
    await fillByLookup();
    server.on('public', 'GET', '/addresses', { status: 404, json: {} });
    await lookUp('99999999');
    await settled();

    expect(alert).toHaveBeenCalledWith(
      'Falha na busca do CEP',
      'Não conseguimos encontrar o CEP informado!',
    );
    expect(screen.getByLabelText('Rua')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Bairro')).toHaveDisplayValue('');
    expect(screen.getByDisplayValue('Selecione o estado')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Selecione a cidade')).toBeOnTheScreen();
    // The house number is not one of the fields a lookup writes, so the 100 typed earlier survives
    // the clearing.
    expect(screen.getByLabelText('Número')).toHaveDisplayValue('100');
  });

  // Four digits are not the eight the page requires, so it returns before sending a request.
  test('a code of fewer than eight digits is not looked up', async () => {
    await renderAddress();
    await lookUp('1250');

    expect(server.received('public', 'GET', '/addresses')).toHaveLength(0);
  });
});

describe('states and cities', () => {
  // The picks run 26, 19, 26, 19, yet only two city requests are expected: the second visit to
  // each state uses the list already loaded.
  test('another state empties the city, and each state’s cities are asked for once', async () => {
    await renderAddress();
    await pick('state', 26, 1);
    await pick('city', 5, 1);
    expect(screen.getByDisplayValue('Guaratinguetá')).toBeOnTheScreen();

    // City 5 belongs to state 26, so the change to 19 must bring the city's placeholder back.
    await pick('state', 19, 2);
    await waitFor(() => expect(screen.getByDisplayValue('Selecione a cidade')).toBeOnTheScreen());
    await pick('state', 26, 1);
    await pick('state', 19, 2);

    const asked = server.requests.filter((request) => request.path.endsWith('/cities'));
    expect(asked.map((request) => request.path)).toEqual([
      '/addresses/states/26/cities',
      '/addresses/states/19/cities',
    ]);
    // The city left empty fails the save.
    type('CEP', '12500000');
    // The postal code was typed but the field was not left, so no lookup refills the city before
    // this save.
    await press('Salvar Dados');
    expect(dropdownBox('Selecione a cidade')).toHaveStyle({ borderColor: MARKED });
  });

  test('while a state’s cities load no other state can be picked', async () => {
    const cities = heldReply({ json: CITIES['26'] });
    server.on('public', 'GET', '/addresses/states/26/cities', cities.handler);
    await renderAddress();
    fireEvent.press(screen.getAllByTestId('ios_touchable_wrapper')[DROPDOWNS.state]);
    // `pick` would wait here for a loader that cannot end until the held reply is released.
    choose(26, 1);
    await act(() => server.waitFor('public', 'GET', '/addresses/states/26/cities'));

    // The loader hides the page from ordinary queries. Including hidden elements lets the test
    // press the covered dropdown anyway and show that no picker opens.
    const hidden = { includeHiddenElements: true };
    fireEvent.press(screen.getAllByTestId('ios_touchable_wrapper', hidden)[DROPDOWNS.state]);
    expect(screen.queryByTestId('ios_picker', hidden)).not.toBeOnTheScreen();
    cities.release();
    await settled();
    await pick('city', 6, 2);

    expect(screen.getByDisplayValue('São Paulo')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Lorena')).toBeOnTheScreen();
    // One request in all proves that the blocked press did not choose another state behind the
    // loader.
    expect(server.requests.filter((request) => request.path.endsWith('/cities'))).toHaveLength(1);
  });

  // On a device the picker's window lies above the page's loader, so its wheel still turns
  // while the cities of the state it passed are out; each turn is a pick.
  function turnWheel(value: number | '', index: number) {
    // Unlike `choose`, this leaves the picker open, so the wheel can be turned again while a list
    // is out.
    const picker = screen.getByTestId('ios_picker', { includeHiddenElements: true });
    act(() => {
      fireEvent(picker, 'valueChange', value, index);
    });
  }

  // A city is picked afterwards: only one of the list offered can show.
  test.each([
    ['another state', 19, 2, { city: 7, index: 1 }, 'Resende'],
    ['no state', '', 0, { city: 6, index: 2 }, 'Selecione a cidade'],
  ] as const)(
    'turned on to %s before the first state’s cities arrive, the late list is not offered',
    async (_, value, index, { city, index: cityIndex }, shown) => {
      // With state 19, city 7 can show only if Resende's list is the one offered. With no state,
      // picking city 6 must leave the placeholder; if the late list had been taken, "Lorena" would
      // show.
      const late = heldReply({ json: CITIES['26'] });
      server.on('public', 'GET', '/addresses/states/26/cities', late.handler);
      await renderAddress();
      fireEvent.press(screen.getAllByTestId('ios_touchable_wrapper')[DROPDOWNS.state]);
      turnWheel(26, 1);
      await act(() => server.waitFor('public', 'GET', '/addresses/states/26/cities'));

      // The second state's cities reach the page before the first state's.
      const answers = watchPublicAnswers();
      turnWheel(value, index);
      // Choosing no state sends no request, so no answer is due; state 19 must have had its one
      // answer before the held list is let go, or the order under test would not occur.
      await waitFor(() => expect(answers).toHaveLength(value === '' ? 0 : 1));
      late.release();
      await settled();
      // Pressed only after the loader has gone, because this query does not look at hidden
      // elements.
      fireEvent.press(screen.getByTestId('done_button'));
      await pick('city', city, cityIndex);

      expect(screen.getByDisplayValue(shown)).toBeOnTheScreen();
      expect(screen.queryByDisplayValue('Lorena')).not.toBeOnTheScreen();
    },
  );

  test('a failed list says so and ends the loader', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    expectConsole('Falha ao buscar as listas de endereço: 500');
    server.on('public', 'GET', '/addresses/types', { status: 500, json: {} });
    // Rendering already checks that the loader ends: it waits for the spinner to go although the
    // street types failed.
    await renderAddress();

    expect(alert).toHaveBeenCalledWith('Houve um problema de conexão com nosso servidor.');
  });
});

describe('validation', () => {
  // Each case spoils one field of a form that is otherwise valid, so that field alone explains the
  // failure. '12a' fails because it does not read as a number.
  test.each([
    ['a house number with letters', () => type('Número', '12a'), ['Número']],
    ['an empty street', () => type('Rua', ''), ['Rua']],
  ])('%s is marked and opens no dialogue', async (_case, spoil, marked) => {
    await renderAddress();
    await fillByLookup();
    spoil();
    await press('Salvar Dados');

    for (const label of marked) {
      expect(screen.getByLabelText(label)).toHaveStyle({ borderColor: MARKED });
    }
    expect(screen.getByRole('button', { name: 'Salvar Dados' })).toHaveStyle({
      borderColor: RED_BORDER,
    });
    // "Sim" is a button of the confirmation dialogue, so its absence shows that the dialogue did
    // not open.
    expect(screen.queryByText('Sim')).not.toBeOnTheScreen();
  });

  test('unticked terms fail with the save button’s border alone', async () => {
    await renderAddress();
    await fillByLookup();
    // The box starts ticked, as the tests that save send [1] without touching it. One press
    // therefore unticks it and leaves no accepted term.
    fireEvent.press(
      screen.getByRole('checkbox', {
        name: 'Li e concordo com os Termos de Uso e Aviso de Privacidade',
      }),
    );
    await press('Salvar Dados');

    expect(screen.getByRole('button', { name: 'Salvar Dados' })).toHaveStyle({
      borderColor: RED_BORDER,
    });
    expect(screen.queryByText('Sim')).not.toBeOnTheScreen();
  });
});

describe('the save of a new member', () => {
  // Follows a new member's save to its end: "Salvar Dados" only opens the question, and the
  // request goes out on "Sim".
  test('posts the whole record, removes it and leads to the programme home', async () => {
    server.on('public', 'POST', '/devotees', { status: 201, json: {} });
    const { navigation } = await renderAddress();
    await fillByLookup();
    await press('Salvar Dados');

    expect(screen.getByText('Deseja confirmar o cadastro de seus dados?')).toBeOnTheScreen();
    await press('Sim');

    await screen.findByText(REGISTERED, EXACT);
    const [request] = server.received('public', 'POST', '/devotees');
    // An exact match, so an extra field would fail too. Ids picked by the lookup stay numbers,
    // while the typed house number stays text.
    expect(request.body).toEqual({
      ...EARLIER_STEPS,
      zipcode: '12500000',
      state_id: 26,
      city_id: 6,
      neighborhood: 'Centro',
      address_type_id: 2,
      address: 'Avenida Principal',
      number: '100',
      complement: 'Casa',
      acceptTermsOfUse: [1],
    });
    // The record is gone only after the server accepted it; the refused save below keeps it.
    expect(await AsyncStorage.getItem(REGISTER_KEY)).toBeNull();

    await press('Velunia');
    // No wizard page is left in the root stack, so going back cannot reopen the finished
    // registration.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'VeluniaHome',
      'VeluniaHome',
    ]);
  });

  // The 200 ms delay keeps the first request out while the second press comes.
  test('a double "Sim" sends one request', async () => {
    server.on('public', 'POST', '/devotees', { status: 201, json: {}, delayMs: 200 });
    await renderAddress();
    await fillByLookup();
    await press('Salvar Dados');
    // Both presses fall in one `act`, before a rerender could disable the button, so the guard
    // must not depend on what is drawn.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
      fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    });

    await screen.findByText(REGISTERED, EXACT);
    expect(server.received('public', 'POST', '/devotees')).toHaveLength(1);
  });

  // A message in the server's answer is shown as it is; a dropped connection has none, so the
  // general text appears and the log says "sem resposta" in place of a status.
  test.each([
    [{ status: 422, json: { message: 'CPF já cadastrado' } }, 'CPF já cadastrado', '422'],
    [{ drop: true }, 'Houve algum problema ao salvar seus dados', 'sem resposta'],
  ])('a refused save alerts, keeps the dialogue and the record', async (reply, message, status) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    expectConsole(`Falha ao salvar o cadastro: ${status}`);
    server.on('public', 'POST', '/devotees', reply);
    await renderAddress();
    await fillByLookup();
    await press('Salvar Dados');
    await press('Sim');

    await waitFor(() => expect(alert).toHaveBeenCalledWith('Ooops', message));
    expect(screen.getByRole('button', { name: 'Sim' })).toBeOnTheScreen();
    // The address was merged into the record before the dialogue opened, so a refused save loses
    // nothing and "Sim" can be pressed again.
    expect(await storedRecord()).toMatchObject({ ...EARLIER_STEPS, address: 'Avenida Principal' });
  });

  // "Salvar Dados" stores the address before it asks, so declining stops the request but does not
  // undo the merge.
  test('"Não" closes the dialogue, and the address stays merged', async () => {
    await renderAddress();
    await fillByLookup();
    await press('Salvar Dados');
    await press('Não');

    expect(screen.queryByText('Sim')).not.toBeOnTheScreen();
    expect(await storedRecord()).toMatchObject({ number: '100', acceptTermsOfUse: [1] });
    expect(server.received('public', 'POST', '/devotees')).toHaveLength(0);
  });
});

describe('the update of a signed-in member', () => {
  // The postal code is stored without its "-", which the form adds. State 26 and city 5 must exist
  // in the lists above for their names to show.
  const MEMBER = {
    full_name: 'Maria',
    zipcode: '12570000',
    state_id: 26,
    city_id: 5,
    address_type_id: 1,
    neighborhood: 'Centro',
    address: 'Rua das Flores',
    number: '10',
    complement: '',
  };

  // The member is stored before rendering because the page takes its starting values once. Waiting
  // for "Guaratinguetá" shows that the cities of the member's state have loaded.
  async function renderForMember() {
    await storeMember(MEMBER);
    const view = await renderWizard('MyRegisterAddress');
    await waitForMemberHeading();
    await screen.findByDisplayValue('Guaratinguetá');
    await settled();
    return view;
  }

  test('is prefilled, looks nothing up unedited, and is sent as PUT with the code’s "-"', async () => {
    server.on('public', 'PUT', '/devotees', { json: { devotee: { ...MEMBER, number: '11' } } });
    const { navigation } = await renderForMember();

    expect(screen.getByLabelText('CEP')).toHaveDisplayValue('12570-000');
    // The prefilled '12570-000' has nine characters, not eight, so leaving the field unedited
    // starts no lookup.
    fireEvent(screen.getByLabelText('CEP'), 'blur');
    await press('Salvar Dados');
    expect(screen.getByText('Deseja confirmar e alterar seus dados de Devoto?')).toBeOnTheScreen();
    await press('Sim');

    await screen.findByText(UPDATED, EXACT);
    expect(server.received('public', 'GET', '/addresses')).toHaveLength(0);
    expect(server.received('public', 'PUT', '/devotees')[0].body).toMatchObject({
      zipcode: '12570-000',
      state_id: 26,
      city_id: 5,
      number: '10',
    });
    // The form sent '10' and the server answered '11': the stored member comes from the answer,
    // not from the form.
    expect(JSON.parse((await AsyncStorage.getItem('@R57:devotee')) ?? '{}')).toMatchObject({
      number: '11',
    });
    await press('Meu cadastro');
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'VeluniaHome',
      'DevoteeAreaWarning',
    ]);
  });

  // The stored member must stay exactly as it was, even its postal code without the "-" that the
  // form sent.
  test('an answer without a member record keeps the one the app has', async () => {
    server.on('public', 'PUT', '/devotees', { json: { status: 'ok' } });
    await renderForMember();
    await press('Salvar Dados');
    await press('Sim');

    await screen.findByText(UPDATED, EXACT);
    expect(JSON.parse((await AsyncStorage.getItem('@R57:devotee')) ?? '{}')).toEqual(MEMBER);
  });

  // The alert is only watched here, as none is expected: the server holds the change, so a local
  // storage failure is logged and the member still sees success.
  test('accepted by the server, it is a success even when the member record cannot be stored', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    expectConsole('Falha ao guardar os dados do devoto: local');
    server.on('public', 'PUT', '/devotees', { json: { devotee: MEMBER } });
    await renderForMember();
    await press('Salvar Dados');
    // Set just before "Sim", so that the one rejection falls on storing the member and not on an
    // earlier write.
    jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('disco cheio'));
    await press('Sim');

    await screen.findByText(UPDATED, EXACT);
    expect(alert).not.toHaveBeenCalled();
    expect(server.received('public', 'PUT', '/devotees')).toHaveLength(1);
  });
});
