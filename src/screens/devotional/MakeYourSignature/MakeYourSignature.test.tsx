/*
 * Checks the subscription page by rendering it in a stack with chosen route params and reading the
 * props its mocked WebView received. The cases cover the logo's colour, an address handed over
 * unchanged, and params that hold no usable address.
 */
import { paintsOf } from '@test/drawing';
import { shownWebViews } from '@test/mocks/webview';
import { renderPageInStack } from '@test/routeEcho';
import { screen } from '@test/render';

import theme from '@/styles/theme';

import { MakeYourSignature } from '.';

/**
 * Takes the newest entry of the mock's list, so the assertions see the props of the last one
 * listed.
 */
const lastWebView = () => shownWebViews()[shownWebViews().length - 1];

test("the header draws the area's logo in its red, which shows on the white bar", async () => {
  await renderPageInStack(MakeYourSignature, 'MakeYourSignature', { url: 'https://loja.example' });

  const paints = paintsOf(screen.getByRole('image', { name: 'Dovrena' }));

  // The set folds repeated paints into one, so a second colour anywhere in the logo fails the
  // test. The theme value is lower-cased to match the case in which the paints are compared.
  expect(new Set(paints)).toEqual(new Set([theme.colors.dovrenaBrand1.default.toLowerCase()]));
});

// The address carries a query and a fragment, so dropping or re-encoding either would break the
// equality.
test('loads the address exactly as passed, with the default origins', async () => {
  const url = 'https://loja.example/assine?plano=anual&origem=app#topo';

  await renderPageInStack(MakeYourSignature, 'MakeYourSignature', { url });

  expect(lastWebView().source).toEqual({ uri: url });
  expect(lastWebView().originWhitelist).toBeUndefined();
  expect(lastWebView().title).toBe('Página de assinatura da Dovrena');
  expect(screen.getByRole('button', { name: 'Voltar' })).toBeOnTheScreen();
});

// Three shapes of bad input: no params at all, an empty string and a number. All must end as an
// undefined source.
test.each([undefined, { url: '' }, { url: 42 }])('params %p show an empty page', async (params) => {
  await renderPageInStack(MakeYourSignature, 'MakeYourSignature', params);

  expect(lastWebView().source).toBeUndefined();
});
