import { cleanImageUrl } from './newsImageUrl';

test.each([
  ['https://img.example//fotos//capa nova.jpg', 'https://img.example/fotos/capa%20nova.jpg'],
  // Pairs are taken left to right without overlap: three slashes leave two.
  ['https://img.example///a.jpg', 'https://img.example//a.jpg'],
  ['https://img.example/a.jpg', 'https://img.example/a.jpg'],
  // Without a scheme, the whole address is cleaned.
  ['//img.example//a b.jpg', '/img.example/a%20b.jpg'],
  ['', ''],
  [null, ''],
  [undefined, ''],
])('%s is shown from %s', (address, cleaned) => {
  expect(cleanImageUrl(address)).toBe(cleaned);
});
