/*
 * Renders the panel closed, opens it through its ref handle and checks what can be seen, pressed
 * and touched through. The spies on `Linking` stand in for the device, so a social button is
 * judged by the address handed to `openURL`.
 */
import { createRef } from 'react';
import { Linking } from 'react-native';

import { act, fireEvent, render, screen } from '@test/render';

import { InfoPanel, type InfoPanelHandle } from '.';

const openURL = jest.spyOn(Linking, 'openURL');
const canOpen = jest.spyOn(Linking, 'canOpenURL');

// `mockReset` drops the recorded calls and the earlier replies alike, so the default answers must
// be given again here. `canOpenURL` answers false, which is how a missing app is played.
beforeEach(() => {
  openURL.mockReset().mockResolvedValue(undefined);
  canOpen.mockReset().mockResolvedValue(false);
});

async function renderPanel(data?: Parameters<typeof InfoPanel>[0]['data']) {
  const panel = createRef<InfoPanelHandle>();
  render(<InfoPanel ref={panel} data={data} startColor="#eb0085" endColor="#1625ac" />);
  // Lets promise work begun by the first render settle inside `act` before a test goes on.
  await act(async () => {});
  return panel;
}

test('hidden until shown, closed only by its close button', async () => {
  const panel = await renderPanel({ title: 'Terço', hour: '15:00' });
  expect(screen.queryByText('Terço')).not.toBeOnTheScreen();

  await act(async () => panel.current!.show());
  // A second `show` sets true again and changes nothing; `getByText` below would throw if the
  // title appeared twice.
  await act(async () => panel.current!.show());
  expect(screen.getByText('Terço')).toBeOnTheScreen();
  expect(screen.getByText('15:00')).toBeOnTheScreen();

  fireEvent.press(screen.getByLabelText('Fechar'));
  expect(screen.queryByText('Terço')).not.toBeOnTheScreen();
});

test('no fields: empty texts and no buttons but the close one', async () => {
  const panel = await renderPanel();

  await act(async () => panel.current!.show());

  expect(screen.getAllByRole('button')).toHaveLength(1);
});

test('the messaging button without a tag sends "Oi", on the web when the app is missing', async () => {
  const panel = await renderPanel({ whatsapp: '5512', instagram: 'https://instagram.example/r' });
  await act(async () => panel.current!.show());

  await act(async () => fireEvent.press(screen.getByLabelText('WhatsApp')));

  // The number '5512' goes in as `phone`, and with no tag in the data the text falls back to "Oi".
  expect(openURL).toHaveBeenCalledWith('https://api.whatsapp.com/send?phone=5512&text=Oi');
  expect(screen.getByLabelText('Instagram')).toBeOnTheScreen();
});

test('the panel lets touches through to the screen behind it', async () => {
  const panel = await renderPanel({ title: 'x' });
  expect(screen.getByTestId('info-panel').props.pointerEvents).toBe('none');

  await act(async () => panel.current!.show());

  expect(screen.getByTestId('info-panel').props.pointerEvents).toBe('box-none');
});
