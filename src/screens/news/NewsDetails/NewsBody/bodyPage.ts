import { responsive } from '@/styles/responsive';
import theme from '@/styles/theme';

export const HEIGHT_CHANGED = 'height-changed';
export const LINK_CLICKED = 'link-clicked';

const FONT_HOST = 'https://fonts.googleapis.com';
const FONT_FILES_HOST = 'https://fonts.gstatic.com';
const MONTSERRAT = `${FONT_HOST}/css2?family=Montserrat:ital,wght@0,100..900;1,100..900&display=swap`;

// A click anywhere inside a link (on a picture or bold text in it too) reaches the link's own
// listener; the page stays put and the app opens the address.
const LINK_SCRIPT = `
window.onbeforeunload = null;
window.addEventListener('load', function () {
  document.querySelectorAll('a').forEach(function (link) {
    link.addEventListener('click', function (event) {
      event.preventDefault();
      window.ReactNativeWebView.postMessage(
        JSON.stringify({ type: '${LINK_CLICKED}', originalData: link.href })
      );
    });
  });
});
`;

/** Run once the page has loaded: reports the height the body needs. */
export const MEASURE_HEIGHT_SCRIPT = `
window.ReactNativeWebView.postMessage(
  JSON.stringify({ type: '${HEIGHT_CHANGED}', originalData: document.documentElement.scrollHeight })
);
true;
`;

/**
 * The page that shows an article's body, its text sized by the reading font-size offset and the
 * system's text size (`fontScale`), which a web view's pixels do not follow by themselves.
 */
export function articleBodyPage(
  content: string,
  fontSizeOffset: number,
  fontScale: number,
): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<link rel="preconnect" href="${FONT_HOST}">
<link rel="preconnect" href="${FONT_FILES_HOST}" crossorigin>
<link rel="stylesheet" href="${MONTSERRAT}">
<style>
* { font-family: 'Montserrat', sans-serif; font-size: ${responsive(19, fontSizeOffset) * fontScale}px; }
a { text-decoration: none; }
img { width: 100%; height: auto; }
em { display: block; font-style: italic; margin-right: 10px; line-height: 1.3; }
iframe { width: 100%; }
body { background-color: ${theme.colors.colorBackground}; overflow: hidden; }
</style>
</head>
<body>
${content}
<script>${LINK_SCRIPT}</script>
</body>
</html>`;
}

export type PageMessage = { type: unknown; originalData: unknown };

/** A message of the page; undefined for text that is not a JSON object. */
export function readPageMessage(data: string): PageMessage | undefined {
  try {
    const message: unknown = JSON.parse(data);
    if (!message || typeof message !== 'object') return undefined;
    return {
      type: 'type' in message ? message.type : undefined,
      originalData: 'originalData' in message ? message.originalData : undefined,
    };
  } catch {
    return undefined;
  }
}
