/*
 * Renders the About page in a stack against a fake server and checks its texts, fonts, title
 * colour and links. The privacy address has two sources: a default built from the portal's
 * address, and the server's alias, which replaces it once answered. The alias fails unless a test
 * registers another reply, so most tests start from the default.
 */
import { Linking, StyleSheet } from 'react-native';

import { startFakeApi } from '@test/api';
import { waitForConsole } from '@test/console';
import { paintsOf } from '@test/drawing';
import { renderInStack } from '@test/routeEcho';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/services/config';
import theme from '@/styles/theme';

import { About } from '.';

const server = startFakeApi();

const PRIVACY_ALIAS = '/links/alias/PRIVACY_POLICY';
const DEFAULT_PRIVACY = `${config.portalUrl}/area-do-devoto/central-de-ajuda/politica-de-privacidade`;
const TERMS = 'Termos de Uso e \n Aviso de Privacidade';

const openURL = jest.mocked(Linking.openURL);

// mockClear forgets earlier calls, so a link opened by one test cannot satisfy the next. The
// failing alias is only a starting point: a later `server.on` for the same path takes its place.
beforeEach(() => {
  openURL.mockClear();
  server.on('admin', 'GET', PRIVACY_ALIAS, { status: 500 });
});

/** Renders the page once its alias request has failed, which is written to the debug console. */
async function renderWithoutAlias() {
  await renderInStack(<About />);
  await waitForConsole('Falha ao buscar o link PRIVACY_POLICY: GET /links/alias/:segment 500');
}

describe('About', () => {
  test('shows the version, the contact e-mail and telephone under its title', async () => {
    await renderWithoutAlias();

    expect(screen.getByRole('header', { name: 'Sobre' })).toBeOnTheScreen();
    expect(screen.getByText('Versão: v6.9.10')).toBeOnTheScreen();
    expect(screen.getByText(config.contactEmail)).toBeOnTheScreen();
    expect(screen.getByText(config.contactPhone)).toBeOnTheScreen();
  });

  test("draws the version line in the app's bold face", async () => {
    await renderWithoutAlias();

    // A style may be a nested array, so it is flattened before the font is read.
    const font = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;
    expect(font('Versão: v6.9.10')).toBe(theme.fonts.primary_700);
    // The number alone also matches a text element of its own inside the line, which must carry
    // the bold face as well.
    expect(font('v6.9.10')).toBe(theme.fonts.primary_700);
  });

  test('draws its title in a colour that shows on the white header bar', async () => {
    await renderWithoutAlias();

    const paints = paintsOf(screen.getByRole('header', { name: 'Sobre' }));

    // Without this check, a title for which no paint was found would pass the next line.
    expect(paints.length).toBeGreaterThan(0);
    expect(paints).not.toContain(theme.colors.colorWhite.toLowerCase());
  });

  test("the portal's host name opens the portal's home page", async () => {
    await renderWithoutAlias();

    fireEvent.press(screen.getByRole('link', { name: new URL(config.portalUrl).host }));

    expect(openURL).toHaveBeenCalledWith(config.portalUrl);
  });

  test('the terms open the default privacy notice when the alias fails', async () => {
    await renderWithoutAlias();

    fireEvent.press(screen.getByRole('link', { name: TERMS }));

    expect(openURL).toHaveBeenCalledWith(DEFAULT_PRIVACY);
  });

  test('the terms open the address that the alias answers', async () => {
    const url = 'https://ajuda.example/privacidade';
    // Registered before rendering, and rendered directly: renderWithoutAlias would wait for a
    // failure message that never comes here.
    server.on('admin', 'GET', PRIVACY_ALIAS, { json: JSON.stringify({ url }) });
    await renderInStack(<About />);

    // The answer arrives over the socket; until then the press opens the default.
    await waitFor(() => {
      fireEvent.press(screen.getByRole('link', { name: TERMS }));
      // Only the last call counts, because earlier rounds of waitFor may have opened the default.
      expect(openURL).toHaveBeenLastCalledWith(url);
    });
    // However often the link was pressed, the alias was asked for once.
    expect(server.received('admin', 'GET', PRIVACY_ALIAS)).toHaveLength(1);
  });

  test('an address that the system cannot open shows nothing more', async () => {
    // Rejects a single call; later calls behave as before.
    openURL.mockRejectedValueOnce(new Error('no browser'));
    await renderWithoutAlias();

    fireEvent.press(screen.getByRole('link', { name: new URL(config.portalUrl).host }));

    await waitForConsole('no browser');
    expect(screen.getByText('Versão: v6.9.10')).toBeOnTheScreen();
  });
});
