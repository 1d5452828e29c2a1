/*
 * Checks that phones get the redirect address with the path appended unchanged, and that another
 * platform gets the redirect page alone.
 */
import { Platform } from 'react-native';

import { config } from '@/services/config';

import { generateUniversalLink } from './universalLink';

/**
 * Built from the same configuration as the code under test, so a change of host does not break the
 * expectations.
 */
const REDIRECT = `https://${config.shareRedirectHost}/DeeplinkRedirect`;

describe('generateUniversalLink', () => {
  test.each([
    ['ios', 'NewsDetails', `${REDIRECT}/NewsDetails`],
    ['android', 'NewsDetails', `${REDIRECT}/NewsDetails`],
    // The path is not encoded again: what the caller encoded stays as it is.
    [
      'ios',
      'ChoiceBibleBookChapterVerse/43/Jo%C3%A3o/3/16',
      `${REDIRECT}/ChoiceBibleBookChapterVerse/43/Jo%C3%A3o/3/16`,
    ],
    ['android', 'a b', `${REDIRECT}/a b`],
    ['web', 'NewsDetails', REDIRECT],
  ] as const)('on %s, %p gives %p', (os, path, expected) => {
    // The platform is read inside the call, so replacing it here is early enough.
    jest.replaceProperty(Platform, 'OS', os);
    expect(generateUniversalLink(path)).toBe(expected);
  });
});
