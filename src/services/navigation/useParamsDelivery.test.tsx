/*
 * Mounts a small page that prints its delivery count and its `n`, then hands it new params through
 * navigation. The expected texts thus show both that the params arrived and whether the hook
 * counted them.
 */
import { CommonActions, type RouteProp, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderPage } from '@test/page';

import { useParamsDelivery } from './useParamsDelivery';

type PageRoute = RouteProp<{ Page: { n?: number } | undefined }>;

function Page() {
  const route = useRoute<PageRoute>();
  const delivery = useParamsDelivery(route.params);
  // State unrelated to the params, there to make the page render again on its own.
  const [presses, setPresses] = useState(0);
  return (
    <>
      <Text>{`entrega ${delivery}, n ${route.params?.n ?? '-'}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => setPresses(presses + 1)}>
        <Text>{`toques ${presses}`}</Text>
      </Pressable>
    </>
  );
}

async function show(params?: { n: number }) {
  const { navigation } = await renderPage(Page, 'Page', params);
  const hand = (next: { n: number } | undefined) =>
    act(() => {
      // `pop: true` goes back to the mounted page; a second Page pushed instead would start again
      // from 0.
      navigation.dispatch(CommonActions.navigate('Page', next, { pop: true }));
    });
  return hand;
}

test('the params the page opened with are delivery 0', async () => {
  await show({ n: 1 });

  expect(screen.getByText('entrega 0, n 1')).toBeOnTheScreen();
});

test('each params object handed to the mounted page counts once, the same values again included', async () => {
  const hand = await show({ n: 1 });

  hand({ n: 2 });
  expect(screen.getByText('entrega 1, n 2')).toBeOnTheScreen();
  // Equal values in a new object: the hook compares identity, so the count goes from 1 to 2 while
  // `n` stays 2.
  hand({ n: 2 });
  expect(screen.getByText('entrega 2, n 2')).toBeOnTheScreen();
});

test("the page's own renders count nothing", async () => {
  const hand = await show({ n: 1 });
  hand({ n: 2 });

  // Each press renders the page with the same params object, so the count stays 1.
  fireEvent.press(screen.getByRole('button', { name: 'toques 0' }));
  fireEvent.press(screen.getByRole('button', { name: 'toques 1' }));

  expect(screen.getByText('toques 2')).toBeOnTheScreen();
  expect(screen.getByText('entrega 1, n 2')).toBeOnTheScreen();
});

test('a page opened without params counts the first params it is handed', async () => {
  const hand = await show();
  expect(screen.getByText('entrega 0, n -')).toBeOnTheScreen();

  // Going from undefined to an object is a change too, hence 0 to 1.
  hand({ n: 3 });

  expect(screen.getByText('entrega 1, n 3')).toBeOnTheScreen();
});
