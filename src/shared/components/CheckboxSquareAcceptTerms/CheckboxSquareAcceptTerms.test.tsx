/*
 * Checks the terms box in a real form, with a fake API answering the request for the privacy
 * address. The first group makes that request fail, so ticking, form calls and links are tested
 * against the built-in address. The second holds the reply back to see the address before and
 * after it arrives. Opened pages are read from the mocked `Linking.openURL`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import { heldReply, startFakeApi } from '@test/api';
import { waitForConsole } from '@test/console';

import { config } from '@/services/config';
import { Form, type FormHandle } from '@/shared/form';

import { CheckboxSquareAcceptTerms } from '.';

const server = startFakeApi();

const ALIAS_PATH = '/links/alias/PRIVACY_POLICY';
const DEFAULT_PRIVACY = `${config.portalUrl}/area-do-devoto/central-de-ajuda/politica-de-privacidade`;
const FETCHED_PRIVACY = 'https://portal.example/privacidade';

const openURL = jest.mocked(Linking.openURL);

async function renderTerms() {
  const form = createRef<FormHandle>();
  const view = render(
    <Form ref={form} onSubmit={jest.fn()}>
      <CheckboxSquareAcceptTerms name="terms" options={[{ value: 1, text: 'Aceito' }]} />
    </Form>,
  );
  // The check glyph loads its font after the first render.
  await act(async () => {});
  return { form, view };
}

const box = () => screen.getByRole('checkbox');

// The mock is shared by the whole file; without clearing, a call from an earlier test could
// satisfy a later expectation.
beforeEach(() => {
  openURL.mockClear();
});

describe('CheckboxSquareAcceptTerms', () => {
  beforeEach(() => {
    server.on('admin', 'GET', ALIAS_PATH, { status: 500 });
  });

  /** Renders the box once its alias request has failed, which is written to the debug console. */
  async function renderWithoutAlias() {
    const rendered = await renderTerms();
    // Waiting for the message means the failure has been handled before a test goes on, so it
    // cannot land in the middle of its steps.
    await waitForConsole('Falha ao buscar o link PRIVACY_POLICY: GET /links/alias/:segment 500');
    return rendered;
  }

  test('starts ticked with the first option value; the box and the plain text toggle it', async () => {
    const { form } = await renderWithoutAlias();
    expect(box()).toBeChecked();
    // Nothing has been pressed yet: the starting tick is already part of the form's data.
    expect(form.current?.getData()).toEqual({ terms: [1] });

    fireEvent.press(box());
    expect(box()).not.toBeChecked();
    expect(form.current?.getData()).toEqual({ terms: [] });

    fireEvent.press(screen.getByText(/Li e concordo com os/));
    expect(form.current?.getData()).toEqual({ terms: [1] });
  });

  test('the form clears and sets the box', async () => {
    const { form } = await renderWithoutAlias();

    // A reset empties the list rather than bringing back the starting tick, so [1] becomes [].
    act(() => form.current?.reset());
    expect(box()).not.toBeChecked();
    expect(form.current?.getData()).toEqual({ terms: [] });

    act(() => form.current?.setFieldValue('terms', 1));
    expect(box()).toBeChecked();
    expect(form.current?.getData()).toEqual({ terms: [1] });
  });

  test.each(['Termos de Uso', 'Aviso de Privacidade'])(
    'the link "%s" opens the built-in privacy page when the alias fails, without toggling',
    async (link) => {
      const { form } = await renderWithoutAlias();

      fireEvent.press(screen.getByText(link));

      expect(openURL).toHaveBeenCalledWith(DEFAULT_PRIVACY);
      // The links sit inside the text that toggles the box. Data still at [1] shows that a press
      // on a link does not also reach that text.
      expect(form.current?.getData()).toEqual({ terms: [1] });
    },
  );
});

describe('the privacy address', () => {
  test('is the built-in page until the alias answers, then the fetched one, asked once', async () => {
    // The reply stays open until `release`, so the first press surely comes before the answer.
    const held = heldReply({ json: JSON.stringify({ url: FETCHED_PRIVACY }) });
    server.on('admin', 'GET', ALIAS_PATH, held.handler);
    const { view } = await renderTerms();

    fireEvent.press(screen.getByText('Aviso de Privacidade'));
    expect(openURL).toHaveBeenLastCalledWith(DEFAULT_PRIVACY);
    held.release();

    // The press is repeated with each try, because the new address only shows in what a press
    // opens. Repeating it is harmless, as links leave the tick alone.
    await waitFor(() => {
      fireEvent.press(screen.getByText('Termos de Uso'));
      expect(openURL).toHaveBeenLastCalledWith(FETCHED_PRIVACY);
    });
    fireEvent.press(screen.getByText('Aviso de Privacidade'));
    expect(openURL).toHaveBeenLastCalledWith(FETCHED_PRIVACY);

    // The same component types in the same places update the mounted tree instead of replacing it,
    // so this tests a further render, not a new mount.
    view.rerender(
      <Form onSubmit={jest.fn()}>
        <CheckboxSquareAcceptTerms name="terms" options={[{ value: 1, text: 'Aceito' }]} />
      </Form>,
    );
    expect(server.received('admin', 'GET', ALIAS_PATH)).toHaveLength(1);
  });
});
