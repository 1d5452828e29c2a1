import { isNewerVersion } from './appVersion';

// How a version text is read: the dotted numbers at its start, compared one by one.
test.each([
  ['6.10.0', true],
  ['7.0.0', true],
  ['6.9.11', true],
  ['6.9.100', true],
  [' 6.9.11', true],
  ['6.9.11-beta', true],
  ['6.9.10.1', true],
  ['6.9.10', false],
  ['6.9.10.0', false],
  ['6.9', false],
  ['6.9.9', false],
  ['v7.0.0', false],
  ['', false],
])('%s is later than 6.9.10: %s', (version, newer) => {
  expect(isNewerVersion(version, '6.9.10')).toBe(newer);
});
