import { baseUrls } from '@/services/constants';

import { randomBannerUrl } from './randomBannerUrl';

afterEach(() => jest.restoreAllMocks());

// Math.random is the facility's only source; a value just below 1 draws the upper bound.
test.each([
  [0, 1, 10, '01'],
  [0.65, 1, 10, '07'],
  [0.999, 1, 10, '10'],
  [0.999, 1, 2, '02'],
])('random %f between %i and %i writes %s', (random, min, max, digits) => {
  jest.spyOn(Math, 'random').mockReturnValue(random);
  jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);

  expect(randomBannerUrl('lumaris-radios/banner-radios', min, max)).toBe(
    `${baseUrls.ftpBaseUrl}/lumaris-radios/banner-radios-${digits}.png?timestamp=1700000000000`,
  );
});
