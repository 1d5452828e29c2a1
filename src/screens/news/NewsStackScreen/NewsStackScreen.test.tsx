/*
 * Opens an article on top of the news home through the app's routes and checks the page, its
 * params and the stack.
 */
import { startFakeApi } from '@test/api';
import { openFromRoot, renderRoutes, shownPage, shownParams, shownStack } from '@test/navigation';

const server = startFakeApi();

beforeEach(() => {
  jest.useFakeTimers();
});

describe('NewsStackScreen', () => {
  test('an article asked for from the news home opens in the news stack', async () => {
    // The article's reply is registered before the page opens and asks for it.
    server.on('admin', 'GET', '/news/7/cache', { json: { id: 7, title: 'Romaria' } });
    await renderRoutes();
    await openFromRoot('NewsHome');

    await openFromRoot('NewsDetails', { news_id: 7 });

    expect(shownPage()).toBe('NewsDetails');
    expect(shownParams()).toEqual({ news_id: 7 });
    expect(shownStack()).toEqual(['NewsHome', 'NewsDetails']);
  });
});
