/*
 * Drives the read-aloud row through its buttons and its ref, against a fake API and a fake audio
 * module. A press on "Ouvir" posts the cleaned text, the answered address becomes a MockPlayer in
 * `mockPlayers`, and the tests then read or change that player to imitate the platform. The shared
 * arrays, the refusal flag and the default API reply are set again before each test. Tests that
 * need another reply register it before pressing "Ouvir".
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Alert, Button } from 'react-native';

import { heldReply, startFakeApi } from '@test/api';
import { exactLine, expectConsole } from '@test/console';
import { renderInStack } from '@test/routeEcho';

import { SpeechPlayer, type SpeechPlayerHandle } from '.';
import { END_CHECK_INTERVAL_MS } from './useReadAloud';

// The platform player has no runtime here: this one records what the player asks of it.
class MockPlayer {
  playing = false;
  removed = false;
  rate = 1;
  pitchQuality: string | undefined;
  /**
   * Time does not advance by itself: a test sets this field to move playback along.
   */
  currentTime = 0;
  duration = 120;
  /**
   * Resuming needs a loaded player; with false here, "Ouvir" after a pause would fetch a new
   * address instead of seeking.
   */
  isLoaded = true;
  readonly seeks: number[] = [];
  private readonly statusListeners = new Set<(status: { error: string | null }) => void>();

  constructor(readonly uri: string) {}

  addListener(event: string, listener: (status: { error: string | null }) => void) {
    // Listeners for other events are dropped, but the caller still gets a subscription it can
    // remove.
    if (event === 'playbackStatusUpdate') this.statusListeners.add(listener);
    return { remove: () => this.statusListeners.delete(listener) };
  }

  /** The platform reports a status, as it does when the address cannot be loaded. */
  report(error: string | null) {
    this.statusListeners.forEach((listener) => listener({ error }));
  }

  /**
   * Shows whether the hook has given up its status subscription as well as the player.
   */
  get listening() {
    return this.statusListeners.size > 0;
  }

  get currentStatus() {
    return { isLoaded: this.isLoaded, currentTime: this.currentTime, duration: this.duration };
  }
  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  async seekTo(seconds: number) {
    // Seconds, as the hook passes them after dividing its saved milliseconds by 1000.
    this.seeks.push(seconds);
    this.currentTime = seconds;
  }
  setPlaybackRate(rate: number, quality?: string) {
    this.rate = rate;
    this.pitchQuality = quality;
  }
  remove() {
    this.removed = true;
  }
}

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only
 * when their names begin with "mock". The factory touches these inside functions, so they are
 * initialised by the time a sound is created.
 */
const mockPlayers: MockPlayer[] = [];
// Each audio mode asked for, and whether the next sound will refuse to be created.
const mockAudio = { modes: [] as object[], refuseNext: false };
jest.mock('expo-audio', () => ({
  createAudioPlayer: (source: { uri: string }) => {
    // Throws before anything is recorded, so a refused sound leaves `mockPlayers` empty.
    if (mockAudio.refuseNext) throw new Error('no audio player');
    const player = new MockPlayer(source.uri);
    mockPlayers.push(player);
    return player;
  },
  setAudioModeAsync: async (mode: object) => {
    mockAudio.modes.push(mode);
  },
}));

const server = startFakeApi();
const SPEECH = '/amazon-polly/returnsMp3FileUrl';
const AUDIO_URL = 'https://audio.test/leitura.mp3';

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const press = (name: string | RegExp) => fireEvent.press(button(name));
const lastPlayer = () => mockPlayers[mockPlayers.length - 1];
const speechRequests = () => server.received('admin', 'POST', SPEECH);

async function showPlayer(text = '<p>Leitura do dia</p>') {
  const player = createRef<SpeechPlayerHandle>();
  const logEvent = jest.fn();
  const view = render(
    <SpeechPlayer ref={player} text={text} color="#064f6b" logEvent={logEvent} />,
  );
  // Lets promise callbacks left pending by the first render settle inside `act`, before a test
  // presses anything.
  await act(async () => {});
  return { player, logEvent, view };
}

/** Presses "Ouvir" and waits until the fetched sound plays. */
async function startPlaying() {
  // Counting from the present length makes the helper work for a second start too: with one player
  // already recorded, it waits for two.
  const before = mockPlayers.length;
  press('Ouvir');
  await waitFor(() => expect(mockPlayers).toHaveLength(before + 1));
  // The hook counts as playing from the press on, but the button reads "Carregando áudio" until
  // loading ends, so this label shows that both states are right.
  expect(button('Pausar')).toBeOnTheScreen();
  return lastPlayer();
}

beforeEach(() => {
  // Emptied in place, since the mocked module and the helpers share this one array.
  mockPlayers.length = 0;
  mockAudio.modes.length = 0;
  mockAudio.refuseNext = false;
  server.on('admin', 'POST', SPEECH, { json: { url: AUDIO_URL } });
});

afterEach(() => {
  // Restores the real clock after the polling test, and `Alert.alert` after the tests that replace
  // it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('sends the text without HTML and plays the answered address at 1x', async () => {
  // The upper-case tag and the line break inside the style block need a pattern that ignores case
  // and spans lines. The line break between the paragraphs becomes one space, while removing "&"
  // leaves the two spaces around it, hence "Fé  vida Amém".
  const html =
    '<STYLE type="text/css">p { color: red; }\n</style>' +
    `<p style='color: #333'>Fé &amp; vida</p>\n<b>"Amém"</b>`;
  const { logEvent } = await showPlayer(html);

  const sound = await startPlaying();

  // The attribute, tags and quotation marks go; the entity becomes "&", which is then removed.
  expect(speechRequests().map((request) => request.body)).toEqual([{ text: 'Fé  vida Amém' }]);
  expect(sound).toMatchObject({ uri: AUDIO_URL, playing: true, rate: 1, pitchQuality: 'high' });
  expect(button('1x')).toBeOnTheScreen();
  // The callback belongs to a play that fetches a new reading, not to resuming.
  expect(logEvent).toHaveBeenCalledTimes(1);
});

test('the speed button cycles 1.5x, 2x, 1x and applies each rate at once', async () => {
  await showPlayer();
  const sound = await startPlaying();

  const seen = ['1.5x', '2x', '1x'].map((label) => {
    // Matches whichever speed is shown, since each press changes the label: 1x, then 1.5x, then
    // 2x.
    press(/x$/);
    expect(button(label)).toBeOnTheScreen();
    // Read within each step, because the next press overwrites the player's rate.
    return sound.rate;
  });

  expect(seen).toEqual([1.5, 2, 1]);
});

test('a speed change while the address is fetched is the rate the sound starts with', async () => {
  const held = heldReply({ json: { url: AUDIO_URL } });
  server.on('admin', 'POST', SPEECH, held.handler);
  await showPlayer();

  press('Ouvir');
  // The speed button is already there during the fetch, because playing is set before the request
  // is sent; only the main button is disabled. With no sound yet, the new rate is kept in a ref
  // and applied when the player is created.
  press('1x');
  held.release();

  await waitFor(() => expect(mockPlayers).toHaveLength(1));
  expect(lastPlayer().rate).toBe(1.5);
  expect(button('1.5x')).toBeOnTheScreen();
});

test('after a stop at 2x, "Ouvir" fetches a new address and starts at 1x', async () => {
  const { player } = await showPlayer();
  const first = await startPlaying();
  // Two presses bring the rate to 2, so the later start at 1 can only come from the reset in
  // `stop`.
  press('1x');
  press('1.5x');

  act(() => player.current?.stop());
  expect(first.removed).toBe(true);
  expect(button('Ouvir')).toBeOnTheScreen();
  expect(screen.queryByText('2x')).toBeNull();

  const second = await startPlaying();
  // `stop` marks the next press as a first play, so it fetches again rather than resuming the
  // removed sound.
  expect(speechRequests()).toHaveLength(2);
  expect(second.rate).toBe(1);
  expect(button('1x')).toBeOnTheScreen();
});

describe('after a pause at 30 s', () => {
  test.each([
    ['"Ouvir" resumes where it paused', 'Ouvir', 30],
    ['"Reiniciar Áudio" starts again from the beginning', 'Reiniciar Áudio', 0],
  ])('%s, without a new request', async (_case, label, seconds) => {
    await showPlayer();
    const sound = await startPlaying();
    // Set before the pause, which stores it as 30 × 1000 = 30000 ms; resuming divides by 1000 and
    // seeks to 30.
    sound.currentTime = 30;

    press('Pausar');
    expect(sound.playing).toBe(false);
    expect(button('Reiniciar Áudio')).toBeOnTheScreen();
    expect(screen.queryByText('1x')).toBeNull();

    press(label);

    // The seek is awaited before `play`, so playback restarts only after the press has returned.
    await waitFor(() => expect(sound.playing).toBe(true));
    // Restart passes 0 instead of the saved position, on the same loaded player.
    expect(sound.seeks).toEqual([seconds]);
    expect(speechRequests()).toHaveLength(1);
    expect(button('Pausar')).toBeOnTheScreen();
    expect(screen.queryByText('Reiniciar Áudio')).toBeNull();
  });

  test('a new text leaves the player idle; "Ouvir" reads the new text', async () => {
    const { player } = await showPlayer('Primeira leitura');
    const sound = await startPlaying();
    sound.currentTime = 30;
    press('Pausar');

    act(() => player.current?.updateText('<p>Evangelho</p>'));

    expect(sound.removed).toBe(true);
    expect(button('Ouvir')).toBeOnTheScreen();
    // `updateText` stops the player but keeps the saved position of 30000 ms, and the restart
    // button shows whenever that is above 0 and nothing plays.
    expect(button('Reiniciar Áudio')).toBeOnTheScreen();

    await startPlaying();
    expect(speechRequests().map((request) => request.body)).toEqual([
      { text: 'Primeira leitura' },
      { text: 'Evangelho' },
    ]);
    expect(screen.queryByText('Reiniciar Áudio')).toBeNull();
  });
});

test('playback that reaches its end shows the idle row within 2 seconds', async () => {
  // Installed before playback starts, so the hook's polling interval runs on the fake clock.
  // `nextTick` and `setImmediate` stay real so that asynchronous work relying on them can still
  // finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  await showPlayer();
  const sound = await startPlaying();

  sound.currentTime = 60;
  // Three checks at 60 of 120 seconds must leave playback alone.
  act(() => jest.advanceTimersByTime(3 * END_CHECK_INTERVAL_MS));
  expect(button('Pausar')).toBeOnTheScreen();

  // Reaching the duration exactly counts as the end; the next check, one interval later, notices
  // it.
  sound.currentTime = sound.duration;
  act(() => jest.advanceTimersByTime(END_CHECK_INTERVAL_MS));

  expect(button('Ouvir')).toBeOnTheScreen();
  expect(screen.queryByText(/x$/)).toBeNull();
  // The end also clears the saved position, so there is nothing to restart from.
  expect(screen.queryByText('Reiniciar Áudio')).toBeNull();
  expect(sound.removed).toBe(true);
});

describe('when no audio address can be had', () => {
  test.each([
    ['an answer without url', { json: {} }, 'Erro ao obter áudio do backend 1'],
    ['an answer with an empty url', { json: { url: '' } }, 'Erro ao obter áudio do backend 1'],
    ['a failed request', { status: 500, json: {} }, 'Erro ao obter áudio do backend: '],
  ])('%s: alert, debug line, and back to idle', async (_case, reply, logged) => {
    // The failing reply serves the first press and the good one serves the retry at the end of the
    // test.
    server.on('admin', 'POST', SPEECH, reply, { json: { url: AUDIO_URL } });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    expectConsole(logged);
    await showPlayer();

    press('Ouvir');

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Erro', 'Não foi possível carregar o áudio.'),
    );
    expect(button('Ouvir')).toBeEnabled();
    expect(screen.queryByText('1x')).toBeNull();
    expect(mockPlayers).toHaveLength(0);

    // The next press tries again.
    await startPlaying();
  });
});

describe('when the audio address cannot be played', () => {
  // The platform creates the player and then reports the failure in its status.
  test.each([
    ['a missing file', 'HTTP 404'],
    ['an unreachable host', 'The Internet connection appears to be offline.'],
    ['a file that is not audio', 'Cannot Open'],
  ])('%s: alert, debug line, and back to idle', async (_case, error) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    expectConsole(exactLine(`Erro ao obter áudio do backend: ${error}`));
    await showPlayer();
    // Playback starts normally here, because creating the player succeeds; the failure comes only
    // with the status reported next.
    const sound = await startPlaying();

    act(() => sound.report(error));

    expect(alert).toHaveBeenCalledWith('Erro', 'Não foi possível carregar o áudio.');
    expect(button('Ouvir')).toBeEnabled();
    expect(screen.queryByText('1x')).toBeNull();
    expect(sound.removed).toBe(true);
    // With the subscription gone, a repeated error status cannot raise a second alert.
    expect(sound.listening).toBe(false);
  });

  test('a status without an error changes nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await showPlayer();
    const sound = await startPlaying();

    act(() => sound.report(null));

    expect(alert).not.toHaveBeenCalled();
    expect(button('Pausar')).toBeOnTheScreen();
  });

  test('a player the platform cannot create: alert and back to idle', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    expectConsole(exactLine('Erro ao obter áudio do backend: no audio player'));
    // Makes creation throw after the address has been fetched, which the hook catches in the same
    // place as a failed request.
    mockAudio.refuseNext = true;
    await showPlayer();

    press('Ouvir');

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Erro', 'Não foi possível carregar o áudio.'),
    );
    expect(button('Ouvir')).toBeEnabled();
  });
});

test('the audio plays in the silent mode of the device', async () => {
  await showPlayer();

  await startPlaying();

  expect(mockAudio.modes).toEqual([expect.objectContaining({ playsInSilentMode: true })]);
});

// Both ways of leaving raise the hook's fetch number, so the held answer no longer carries the
// latest number and is dropped before a player is created.
describe('an answer that arrives too late starts no audio', () => {
  test.each([
    [
      'after stop()',
      ({ player }: Awaited<ReturnType<typeof showPlayer>>) => player.current?.stop(),
    ],
    [
      'after the player is gone',
      ({ view }: Awaited<ReturnType<typeof showPlayer>>) => view.unmount(),
    ],
  ])('%s', async (_case, leave) => {
    const held = heldReply({ json: { url: AUDIO_URL } });
    server.on('admin', 'POST', SPEECH, held.handler);
    const shown = await showPlayer();

    press('Ouvir');
    // Leaves only once the request is under way; otherwise the test would not cover an answer
    // still on its way.
    await server.waitFor('admin', 'POST', SPEECH);
    expect(button('Carregando áudio')).toBeDisabled();
    act(() => leave(shown));
    held.release();
    // Gives the released answer real time to arrive. Checking at once would pass even if a late
    // answer did start a sound.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));

    expect(mockPlayers).toHaveLength(0);
  });
});

test('leaving the screen stops the player', async () => {
  function ReadingPage() {
    const navigation = useNavigation();
    return (
      <>
        <SpeechPlayer text="Leitura" />
        <Button title="Abrir" onPress={() => navigation.navigate('Next' as never)} />
      </>
    );
  }
  await renderInStack(<ReadingPage />, ['Next']);
  const sound = await startPlaying();

  press('Abrir');

  expect(await screen.findByText('Next null')).toBeOnTheScreen();
  expect(sound.removed).toBe(true);
  // The reading page stays mounted beneath the new screen, so it is the navigation's blur event,
  // not unmounting, that stopped the sound.
  expect(button('Ouvir')).toBeOnTheScreen();
});
