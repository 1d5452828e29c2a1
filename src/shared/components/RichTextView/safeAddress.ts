const WEB_PAGE = /^https?:\/\//i;
// The blank page a web view starts from, besides web pages.
const BLANK_PAGE = 'about:blank';

/** Whether an embedded page may load the address: web pages only, never the device's files. */
export function isWebPage(address: string | undefined): address is string {
  return typeof address === 'string' && WEB_PAGE.test(address.trim());
}

export function mayLoadInEmbed(address: string): boolean {
  return address === BLANK_PAGE || isWebPage(address);
}
