/*
 * Runs the player against a fake admin API and checks how the watermark reply, the `isHidden` flag
 * and an empty address change what is on screen. Each test sets its reply before rendering,
 * because the player asks for the watermark as soon as it mounts.
 */
import { startFakeApi } from '@test/api';
import { screen, waitFor } from '@test/render';
import { renderInStack } from '@test/routeEcho';

import { NewVideoPlayer } from '.';

// The rest of the module stays real; the unlock call alone becomes a stub that resolves at once.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  unlockAsync: jest.fn(() => Promise.resolve()),
}));

const server = startFakeApi();
const HLS = 'https://cdn.example/cam.m3u8';

describe('the watermark', () => {
  // Text '0.4' is converted to 0.4, 'meia' becomes NaN and falls back to 1, and 7 is cut down to
  // 1.
  test.each([
    ['opacity 0 is fully opaque', { opacity: 0 }, 1],
    ['opacity 0.4', { opacity: 0.4 }, 0.4],
    ['opacity sent as text', { opacity: '0.4' }, 0.4],
    ['unreadable opacity', { opacity: 'meia' }, 1],
    ['no opacity', {}, 1],
    ['opacity above 1', { opacity: 7 }, 1],
  ])('%s', async (_case, fields, opacity) => {
    // The second entry has another picture and opacity, so a player that took the wrong one would
    // fail both checks below.
    server.on('admin', 'GET', '/watermark/cache/all', {
      json: [
        { image_url: 'https://media.example/mark.png', ...fields },
        { image_url: 'https://media.example/second.png', opacity: 0.9 },
      ],
    });

    await renderInStack(<NewVideoPlayer url={HLS} />);

    const mark = await screen.findByTestId('watermark');
    expect(mark.props.source).toEqual({ uri: 'https://media.example/mark.png' });
    expect(mark).toHaveStyle({ opacity });
  });

  test.each([
    ['an empty list', { json: [] }],
    ['a body that is not a list', { json: { image_url: 'x' } }],
    ['an entry without a picture', { json: [{ opacity: 1 }] }],
    ['a failed request', { status: 500, json: {} }],
  ])('%s leaves no watermark and the stream plays', async (_case, reply) => {
    server.on('admin', 'GET', '/watermark/cache/all', reply);

    await renderInStack(<NewVideoPlayer url={HLS} />);
    // Waiting for the request first keeps the absence check from passing merely because nothing
    // had been asked yet.
    await server.waitFor('admin', 'GET', '/watermark/cache/all');

    await waitFor(() => expect(screen.getByTestId('video-view')).toBeOnTheScreen());
    expect(screen.queryByTestId('watermark')).not.toBeOnTheScreen();
  });

  // The box shrinks to height 0 and the overlay is unmounted, which is why the touch area cannot
  // be found.
  test('hidden, the watermark and the spinner stay, the video surface goes', async () => {
    server.on('admin', 'GET', '/watermark/cache/all', {
      json: [{ image_url: 'https://media.example/mark.png' }],
    });

    await renderInStack(<NewVideoPlayer url={HLS} isHidden />);

    expect(await screen.findByTestId('watermark')).toBeOnTheScreen();
    expect(screen.getByTestId('video-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('video-player')).toHaveStyle({ height: 0 });
    expect(screen.queryByTestId('player-touch-area')).not.toBeOnTheScreen();
  });

  // The watermark request does not depend on the address, so it still goes out and can be waited
  // for.
  test('an empty url shows no video and the spinner stays', async () => {
    server.on('admin', 'GET', '/watermark/cache/all', { json: [] });

    await renderInStack(<NewVideoPlayer url="" />);
    await server.waitFor('admin', 'GET', '/watermark/cache/all');

    expect(screen.queryByTestId('video-view')).not.toBeOnTheScreen();
    expect(screen.getByTestId('video-loading')).toBeOnTheScreen();
  });
});
