/*
 * Drives the saint page through a fake API and a fixed clock, and checks what a reader sees and
 * which requests and log events go out. The default reply names the saint after the requested
 * date, so the title on screen reveals which request supplied it. Held replies let a test decide
 * when an answer arrives, which is how slow and late answers are staged. Each test may replace the
 * default saint reply before it opens the page.
 */
import { Alert } from 'react-native';

import { heldReply, startFakeApi, type RecordedRequest, watchPublicAnswers } from '@test/api';
import { expectConsole } from '@test/console';
import { loggedEvents } from '@test/mocks/analytics';
import { renderPageInStack } from '@test/routeEcho';
import { act, fireEvent, screen, waitFor } from '@test/render';

import { SaintOfDay } from '.';

const server = startFakeApi();
const SAINT = '/saints/day';
const SPEECH = '/amazon-polly/returnsMp3FileUrl';
// Late in the evening in Brazil, already the next day in UTC.
const NOW = new Date('2026-03-10T22:30:00-03:00');

/**
 * Reads the day from the query string: 'date=2026-03-10' gives '2026-03-10'.
 */
const dateOf = (request: RecordedRequest) => new URLSearchParams(request.query).get('date');
/**
 * The dates in the order of the requests, repeats included.
 */
const requestedDates = () => server.received('public', 'GET', SAINT).map(dateOf);
const saintOf = (request: RecordedRequest) => ({
  json: { name: `Santo de ${dateOf(request)}`, image_url: '', content: '<p>História</p>' },
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const loaderGone = () =>
  waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen());
async function openSaint() {
  await renderPageInStack(SaintOfDay, 'SaintOfDay', undefined);
}

let alert: jest.SpyInstance;

beforeEach(() => {
  // The clock must be set before the page renders, because the page takes its first day from new
  // Date() at mount.
  jest.useFakeTimers({ now: NOW });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  server.on('logs', 'POST', '/save', { json: {} });
  server.on('admin', 'POST', SPEECH, { json: { url: 'https://audio.test/santo.mp3' } });
  server.on('public', 'GET', SAINT, saintOf);
});

afterEach(() => {
  jest.useRealTimers();
  // Undoes the Alert spy, so the next test's spy starts with no recorded calls.
  jest.restoreAllMocks();
});

// The default reply has no reflection or pray field. The page hides those sections only for an
// empty string, so this also checks that absent fields reach it as ''.
test('asks for the local day and shows the saint, without reflection or prayer', async () => {
  await openSaint();

  expect(await screen.findByRole('header', { name: 'Santo de 2026-03-10' })).toBeOnTheScreen();
  expect(requestedDates()).toEqual(['2026-03-10']);
  expect(screen.getByText('História')).toBeOnTheScreen();
  expect(screen.queryByText('Reflexão')).not.toBeOnTheScreen();
  expect(screen.queryByText('Oração')).not.toBeOnTheScreen();
});

test('shows the reflection and the prayer under their titles', async () => {
  server.on('public', 'GET', SAINT, {
    json: { name: 'São José', content: '<p>História</p>', reflection: 'Pense', pray: 'Rogai' },
  });
  await openSaint();

  expect(await screen.findByText('Reflexão')).toBeOnTheScreen();
  expect(screen.getByText('Pense')).toBeOnTheScreen();
  expect(screen.getByText('Oração')).toBeOnTheScreen();
  expect(screen.getByText('Rogai')).toBeOnTheScreen();
});

test('the arrows log their direction, stop the reading and move the day', async () => {
  await openSaint();
  await screen.findByText('Santo de 2026-03-10');
  press('Ouvir');
  // Waits for the audio to finish loading, so that the arrow press below meets a player past that
  // stage.
  await waitFor(() => expect(screen.queryByLabelText('Carregando áudio')).not.toBeOnTheScreen());

  press('Dia anterior');
  // Checked without waiting: the speech must stop on the press itself, not when the next saint
  // arrives.
  expect(screen.getByRole('button', { name: 'Ouvir' })).toBeOnTheScreen();
  expect(await screen.findByText('Santo de 2026-03-09')).toBeOnTheScreen();
  press('Próximo dia');
  // The second press does not wait for the first one's answer, yet both days are requested. The
  // path is 10, 9, 10, 11, and the 10th is asked for again on the way back.
  press('Próximo dia');

  expect(await screen.findByText('Santo de 2026-03-11')).toBeOnTheScreen();
  expect(requestedDates()).toEqual(['2026-03-10', '2026-03-09', '2026-03-10', '2026-03-11']);
  expect(
    loggedEvents()
      .filter(({ name }) => name === 'seta')
      .map(({ params }) => params),
  ).toEqual([
    { button_direction: 'left' },
    { button_direction: 'right' },
    { button_direction: 'right' },
  ]);
});

// Another day loads under the saint shown: it and the focused arrow stay with the screen reader.
test('while another day loads, the saint shown and the date bar stay readable', async () => {
  const tomorrow = heldReply({ json: { name: 'Santo de 2026-03-11', content: '<p>Outra</p>' } });
  server.on('public', 'GET', SAINT, saintOf, tomorrow.handler);
  await openSaint();
  await screen.findByText('Santo de 2026-03-10');

  press('Próximo dia');
  // Holds the checks until the second request has gone out; before that, the old saint on screen
  // would prove nothing about loading.
  await act(() => server.waitFor('public', 'GET', SAINT, () => requestedDates().length === 2));

  expect(screen.getByRole('header', { name: 'Santo de 2026-03-10' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Próximo dia' })).toBeOnTheScreen();
  // The date bar follows the chosen day at once, while the title still belongs to the 10th.
  expect(screen.getByText('11/03')).toBeOnTheScreen();
  tomorrow.release();
  expect(await screen.findByText('Santo de 2026-03-11')).toBeOnTheScreen();
});

test('a late answer for a day no longer chosen is dropped', async () => {
  const tomorrow = heldReply({ json: { name: 'Santo de 2026-03-11', content: '<p>História</p>' } });
  // One reply per request in order: the 10th at once, the 11th held, the 12th at once.
  server.on('public', 'GET', SAINT, saintOf, tomorrow.handler, saintOf);
  const answers = watchPublicAnswers();
  await openSaint();
  await screen.findByText('Santo de 2026-03-10');

  press('Próximo dia');
  press('Próximo dia');
  expect(await screen.findByText('Santo de 2026-03-12')).toBeOnTheScreen();
  tomorrow.release();
  // An absence check could pass simply because the answer had not arrived yet. So the test first
  // waits until the answer for the 11th is seen, then lets an empty act flush any state update it
  // caused.
  await waitFor(() => expect(answers).toContainEqual({ date: '2026-03-11' }));
  await act(async () => {});

  expect(screen.queryByText('Santo de 2026-03-11')).not.toBeOnTheScreen();
  expect(screen.getByText('Santo de 2026-03-12')).toBeOnTheScreen();
});

// Each row gives a name, the reply and the expected alert calls. Both failures are logged to the
// console, but only the 404 raises an alert.
test.each([
  [
    'a day without a saint alerts once and leaves only the header',
    { status: 404, json: { message: 'Saint text not found by this date' } },
    [['Conteúdo não encontrado.']],
  ],
  ['offline there is no alert; only the header stays', { drop: true }, []],
])('%s', async (_case, reply, alerts) => {
  server.on('public', 'GET', SAINT, reply);
  expectConsole('Falha ao carregar o santo do dia: GET /saints/day');

  await openSaint();
  await loaderGone();

  // The alert has a title alone.
  expect(alert.mock.calls).toEqual(alerts);
  // The date bar is rendered only together with a saint, so a failed first load leaves no arrows.
  expect(screen.queryByRole('button', { name: 'Dia anterior' })).not.toBeOnTheScreen();
  expect(screen.getByText('Santo do Dia')).toBeOnTheScreen();
});
