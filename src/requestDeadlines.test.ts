/*
 * Checks how long the request modules wait for an answer and that each call reaches the server
 * once. Two tables list the calls: reads, which must fail as a timeout once READ_TIMEOUT_MS has
 * passed, and writes, which must stay pending until the server answers. For every row the fake
 * server holds its reply back, fake timers move the clock, and `watch` tells how the promise
 * stands at that moment. A row's API, method and path register the handler, await the arrival and
 * count what was received.
 */
import { SignInRequests } from '@/services/auth/SignInRequests';
import { DonationRequests } from '@/services/donor/donationRequests';
import { PasswordRequests } from '@/services/donor/passwordRequests';
import { NewsRequests } from '@/services/news';
import { PushToken } from '@/services/PushToken';
import { READ_TIMEOUT_MS } from '@/services/readTimeout';
import { ChatRequests } from '@/services/registration/chatRequests';
import { RegisterRequests } from '@/services/registration/registerRequests';
import { RequestFailures } from '@/services/RequestFailure';
import { SpeechRequests } from '@/services/speech/SpeechRequests';
import { sendNamedStatistic } from '@/services/stats/sendNamedStatistic';
import { addView, fetchPlaylists, searchVideos } from '@/services/videos/videoRequests';
import { type ApiName } from '@test/fakeApi';
import { heldReply, startFakeApi } from '@test/api';

const server = startFakeApi();

type Sent = [
  name: string,
  api: ApiName,
  method: string,
  path: string,
  send: () => Promise<unknown>,
];

// Requests sent by POST that only ask for something: their modules declare them reads.
const READS: Sent[] = [
  [
    'the video search',
    'admin',
    'POST',
    '/videos/search',
    () => searchVideos({ page: 1, text: 'fé', pushToken: 'device-1' }),
  ],
  [
    "a channel's playlists",
    'admin',
    'POST',
    '/videos/channel/UC-TV/playlists',
    () => fetchPlaylists('UC-TV', 2, 5),
  ],
  [
    'the read-aloud audio',
    'admin',
    'POST',
    '/amazon-polly/returnsMp3FileUrl',
    () => SpeechRequests.mp3Url('Ave Maria'),
  ],
  [
    "the member's login",
    'public',
    'POST',
    '/devotees/login',
    () => SignInRequests.login({ email: 'maria@example.com', password: 'segredo' }),
  ],
  ['the admin session', 'admin', 'POST', '/sessions', () => SignInRequests.createSession()],
];

// Money, registration, statistics and likes: a write given up on may still have been done.
const WRITES: Sent[] = [
  [
    'a card payment',
    'public',
    'POST',
    '/donations/credit-cards/logged',
    () =>
      DonationRequests.payByCard('logged', {
        donation_value: '15,00',
        card_expiring_date: '1230',
        card_number: '4111111111111111',
        card_security_code: '123',
        cpf: undefined,
        collaborator_id: 7,
      }),
  ],
  [
    'a bank slip',
    'public',
    'POST',
    '/donations/billets/simplified',
    () =>
      DonationRequests.createBillet('simplified', { billet_value: '15,00', collaborator_id: 7 }),
  ],
  ['an anonymous donor', 'public', 'POST', '/devotees', () => DonationRequests.createDonor({})],
  ['a registration', 'public', 'POST', '/devotees', () => RegisterRequests.register({})],
  ["a member's update", 'public', 'PUT', '/devotees', () => RegisterRequests.update({})],
  [
    'the password reset',
    'public',
    'POST',
    '/password/forgot',
    () => PasswordRequests.forgot({ email: 'maria@example.com' }),
  ],
  [
    'the password change',
    'public',
    'PATCH',
    '/password/update',
    () => PasswordRequests.update({ password: 'a', new_password: 'b' }),
  ],
  [
    "the chat's final save",
    'admin',
    'POST',
    '/chats/register-devotee',
    () => ChatRequests.saveFinal({ name: 'Maria' }, 'ARDENO'),
  ],
  [
    "the chat's partial save",
    'admin',
    'POST',
    '/chats/register-devotee-partial',
    () => ChatRequests.savePartial({ name: 'Maria' }, 'ARDENO'),
  ],
  ['a like', 'admin', 'POST', '/news/like', () => NewsRequests.sendLike(1)],
  ['a video view', 'admin', 'POST', '/videos/view', () => addView(1)],
  [
    'an area statistic',
    'admin',
    'POST',
    '/areas/stats',
    () => sendNamedStatistic('/areas/stats', 'NEWS', true),
  ],
];

/** How the request ended so far (still out, answered, or the kind of its failure), and its end. */
function watch(send: () => Promise<unknown>): { state: () => string; ended: Promise<unknown> } {
  // Both handlers below write this variable, so `state()` can be read between two timer steps
  // without awaiting a promise that may still be pending.
  let outcome = 'pending';
  // The second handler turns a failure into its kind, so a request that rejects still lets `ended`
  // fulfil, and a timed-out read leaves no unhandled rejection although its test never awaits
  // `ended`.
  const ended = send().then(
    () => (outcome = 'answered'),
    (error: unknown) => (outcome = RequestFailures.of(error).kind),
  );
  return { state: () => outcome, ended };
}

beforeEach(async () => {
  // Set before any request starts, so that a deadline is counted on the clock the tests advance.
  jest.useFakeTimers();
  await PushToken.store('device-1');
});
afterEach(() => jest.useRealTimers());

test.each(READS)(
  '%s gets the read deadline and is sent once',
  async (_, api, method, path, send) => {
    const held = heldReply({ json: {} });
    server.on(api, method, path, held.handler);
    const { state } = watch(send);
    // Without this wait, 'pending' could merely mean that nothing had been sent yet.
    await server.waitFor(api, method, path);

    // One millisecond short of the deadline, then exactly on it: the two steps pin the limit to
    // READ_TIMEOUT_MS itself.
    await jest.advanceTimersByTimeAsync(READ_TIMEOUT_MS - 1);
    expect(state()).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(state()).toBe('timeout');

    // Three more deadlines pass, so a retry set off by the timeout would have time to reach the
    // server and raise the count above one.
    await jest.advanceTimersByTimeAsync(READ_TIMEOUT_MS * 3);
    expect(server.received(api, method, path)).toHaveLength(1);
    held.release();
  },
);

test.each(WRITES)(
  '%s waits for its answer however long, sent once',
  async (_, api, method, path, send) => {
    // This one body has to satisfy each write in the table, since the state must end as 'answered'
    // and not as a failure to read the reply.
    const held = heldReply({ json: { collaborator_id: 7, billet_url: 'u', billet_code: 'c' } });
    server.on(api, method, path, held.handler);
    const { state, ended } = watch(send);
    await server.waitFor(api, method, path);

    // After ten read deadlines, a write that had taken the read deadline would show 'timeout'
    // here.
    await jest.advanceTimersByTimeAsync(READ_TIMEOUT_MS * 10);
    expect(state()).toBe('pending');
    held.release();

    // `ended` settles after `outcome` is set, so the next line cannot read an old 'pending'.
    await ended;
    expect(state()).toBe('answered');
    expect(server.received(api, method, path)).toHaveLength(1);
  },
);
