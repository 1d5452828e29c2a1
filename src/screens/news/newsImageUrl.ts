const SCHEME_END = '://';

/**
 * The picture address of a highlighted item as the homes show it: every "//" after the scheme's
 * "://" (in the whole address when it has none) becomes "/", then every blank becomes "%20".
 * No address gives the empty text.
 */
export function cleanImageUrl(address: string | null | undefined): string {
  if (!address) return '';
  const schemeEnd = address.indexOf(SCHEME_END);
  const pathStart = schemeEnd === -1 ? 0 : schemeEnd + SCHEME_END.length;
  const path = address.slice(pathStart).replace(/\/\//g, '/');
  return `${address.slice(0, pathStart)}${path}`.replace(/ /g, '%20');
}
