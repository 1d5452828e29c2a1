/*
 * Checks the in-app web page screen by what it renders. The render tests mount it with route
 * params, then read the header from the screen and the props that the mocked web view received.
 * The last table calls the params reader directly, without rendering.
 */
import { loggedEvents } from '@test/mocks/analytics';
import { shownWebViews } from '@test/mocks/webview';
import { renderPage } from '@test/page';
import { screen } from '@test/render';

import { readUrl, ViewURL } from '.';

describe('ViewURL', () => {
  test('shows the page of the address it is given under the header', async () => {
    await renderPage(ViewURL, 'ViewURL', { url: 'https://www.portal-r57.example/agenda' });

    expect(screen.getByTestId('webview')).toHaveTextContent(
      'https://www.portal-r57.example/agenda',
    );
    expect(shownWebViews()[0].title).toBe('Página da web');
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Página da web' })).toBeOnTheScreen();
  });

  test('adds nothing to the page: no script, no messages, no analytics', async () => {
    await renderPage(ViewURL, 'ViewURL', { url: 'https://www.portal-r57.example/' });

    const [webView] = shownWebViews();
    expect(webView.source).toEqual({ uri: 'https://www.portal-r57.example/' });
    expect(webView.injectedJavaScript).toBeUndefined();
    expect(webView.onMessage).toBeUndefined();
    expect(loggedEvents()).toEqual([]);
  });

  test.each([
    ['without params', undefined],
    ['without a url', { title: 'Agenda' }],
    ['with an empty url', { url: '' }],
  ])('%s, it shows the header and an empty web view', async (_case, params) => {
    await renderPage(ViewURL, 'ViewURL', params);

    expect(screen.getByRole('button', { name: 'Voltar' })).toBeOnTheScreen();
    expect(screen.getByTestId('webview')).toHaveTextContent('');
    // The source itself must be absent: an object whose `uri` is undefined would fail here.
    expect(shownWebViews()[0].source).toBeUndefined();
  });

  // The number shows that the type is checked, not just the presence of `url`. `null` has the type
  // 'object', so it needs its own guard, and on a bare string the `in` operator would throw.
  test.each([
    [{ url: 'https://a.example' }, 'https://a.example'],
    [{ url: 7 }, undefined],
    [null, undefined],
    ['https://a.example', undefined],
  ])('readUrl(%p) is %p', (params, url) => {
    expect(readUrl(params)).toBe(url);
  });
});
