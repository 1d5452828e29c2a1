import { responsive } from '@/styles/responsive';
import theme from '@/styles/theme';

const FONT_HOST = 'https://fonts.googleapis.com';
const MONTSERRAT = `${FONT_HOST}/css2?family=Montserrat:ital,wght@0,100..900;1,100..900&display=swap`;

/** The web view is never lower than this, whatever its page says. */
export const MIN_HEIGHT = 200;
// A height report past this is not a reading's; the view stops there.
const MAX_HEIGHT = 100000;

// The page's one message to the app: the height its content needs, as a bare number, sent at load
// and whenever it changes (late pictures, the web font). The body is measured, not the document,
// which is never lower than the view that holds it.
const REPORT_HEIGHT_SCRIPT = `
(function () {
  var last = 0;
  function report() {
    var height = Math.ceil(document.body.getBoundingClientRect().bottom);
    if (height !== last && window.ReactNativeWebView) {
      last = height;
      window.ReactNativeWebView.postMessage(String(height));
    }
  }
  window.addEventListener('load', report);
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.body);
  report();
})();
`;

const NO_SELECTION_SCRIPT = `
document.body.style.webkitUserSelect = 'none';
document.body.style.userSelect = 'none';
`;

/**
 * The whole page of a reading: the reading's HTML in the app's face, size and colours; the size
 * follows the reading settings and the system's text size (`fontScale`).
 */
export function readingsDocument(
  reading: string,
  fontSize: number,
  darkMode: boolean,
  fontScale: number,
): string {
  const background = darkMode ? theme.colors.colorBlack : theme.colors.colorBackGroundScrollView;
  const text = darkMode ? theme.areas.accessibility.darkText : theme.colors.colorBlack;
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1, user-scalable=no">
<link rel="preconnect" href="${FONT_HOST}">
<link rel="stylesheet" href="${MONTSERRAT}">
<style>
html, body { overflow: hidden; }
body { margin: 0; padding: 0 10px 100px 10px; background-color: ${background}; color: ${text}; }
* { font-size: ${responsive(19, fontSize) * fontScale}px; font-family: 'Montserrat', sans-serif; }
a { text-decoration: none; }
img { width: 100%; height: auto; }
#title-tab { color: ${theme.colors.colorDanger}; font-weight: 800 !important; }
</style>
</head>
<body>
${reading}
<script>${NO_SELECTION_SCRIPT}${REPORT_HEIGHT_SCRIPT}</script>
</body>
</html>`;
}

const WHOLE_NUMBER = /^\d+(\.\d+)?$/;

/**
 * The view's height for a message of its page: a plain number of points, at least the minimum;
 * anything else (the server's own scripts may post too) is undefined and ignored.
 */
export function reportedHeight(data: unknown): number | undefined {
  if (typeof data !== 'string' || !WHOLE_NUMBER.test(data)) return undefined;
  const height = Number(data);
  if (!Number.isFinite(height)) return undefined;
  return Math.min(Math.max(height, MIN_HEIGHT), MAX_HEIGHT);
}
