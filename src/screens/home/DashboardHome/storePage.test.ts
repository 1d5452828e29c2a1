/*
 * Checks both branches of the address builder, passing the platform in so that the test's own
 * `Platform.OS` plays no part.
 */
import { storePageUrl } from './storePage';

// The "web" row takes the fallback branch.
test.each([
  ['ios', 'https://apps.apple.com/br/app/id0000000000'],
  ['android', 'https://play.google.com/store/apps/details?id=br.example.orvel&hl=pt_BR&gl=US'],
  ['web', 'https://play.google.com/store/apps/details?id=br.example.orvel&hl=pt_BR&gl=US'],
])('the store page on %s is %s', (platform, address) => {
  expect(storePageUrl(platform)).toBe(address);
});
