/*
 * Checks what RotateBannerWithText adds to a picture, in both sizes, and that it rotates at the
 * carousel's default pace. Items are built untitled unless a test passes fields, and the position
 * is read from the "Próximo" arrow.
 */
import { act, screen } from '@testing-library/react-native';

import type { BannerItem } from '@/shared/banners';
import { renderInStack } from '@test/routeEcho';

import { AUTO_PLAY_INTERVAL_MS } from '../Carousel';
import { RotateBannerWithText } from '.';

jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  getInfoAsync: jest.fn(async () => ({ exists: true })),
  downloadAsync: jest.fn(),
}));

// Restores real timers even when an expectation fails midway.
afterEach(() => jest.useRealTimers());

const item = (id: number, fields: Partial<BannerItem> = {}): BannerItem => ({
  id,
  banner_url: `https://media.test/${id}.png`,
  url: `https://site.test/${id}`,
  ...fields,
});

test.each(['large', 'small'] as const)(
  'a titled %s item shows its heading line with " +" and its title; an untitled one neither',
  async (size) => {
    // The second item has a header but an empty title: the title alone decides whether the text
    // block is drawn, so "Agenda +" must not appear.
    await renderInStack(
      <RotateBannerWithText
        size={size}
        autoPlay={false}
        images={[
          item(1, { header: 'Notícias', title: 'Festa da padroeira' }),
          item(2, { header: 'Agenda', title: '' }),
        ]}
      />,
    );

    expect(screen.getByText('Notícias +')).toBeOnTheScreen();
    expect(screen.getByText('Festa da padroeira')).toBeOnTheScreen();
    expect(screen.queryByText('Agenda +')).toBeNull();
  },
);

test('moves on by itself at a steady pace and wraps around', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // The carousel's own pace: no interval is given.
  await renderInStack(<RotateBannerWithText images={[item(1), item(2)]} />);

  expect(screen.getByRole('button', { name: 'Próximo' })).toHaveAccessibilityValue({
    text: 'Item 1 de 2',
  });
  // Using the carousel's exported constant keeps this test valid if the default pace changes.
  act(() => jest.advanceTimersByTime(AUTO_PLAY_INTERVAL_MS));
  expect(screen.getByRole('button', { name: 'Próximo' })).toHaveAccessibilityValue({
    text: 'Item 2 de 2',
  });
  // With two items, the second interval already wraps back to the first.
  act(() => jest.advanceTimersByTime(AUTO_PLAY_INTERVAL_MS));
  expect(screen.getByRole('button', { name: 'Próximo' })).toHaveAccessibilityValue({
    text: 'Item 1 de 2',
  });
});
