/** What the vendor player is asked for once its frame has loaded. */
export const DISPLAY_PIP_MESSAGE = JSON.stringify({ public_event: 'jmvplayer-display-pip' });

export const PageMessages = {
  ENTER_PIP: 'enter-pip-mode',
  LEAVE_PIP: 'leave-pip-mode',
  FULLSCREEN_CHANGE: 'fullscreen-change',
} as const;

const FRAME_ALLOW =
  'accelerometer; autoplay; fullscreen; gyroscope; xr-spatial-tracking; picture-in-picture';

const ATTRIBUTE_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeAttribute(value: string): string {
  return value.replace(/[&<>"']/g, (character) => ATTRIBUTE_ESCAPES[character]);
}

/** Only http(s) addresses go into the frame; anything else leaves it blank. */
function frameSource(url: string): string {
  return /^https?:\/\//i.test(url.trim()) ? url.trim() : 'about:blank';
}

/**
 * The app's page around the vendor's player: one frame with the stream's page, asked for its
 * picture-in-picture display once loaded; the frame's messages and the page's full-screen
 * changes go to the app. With a doctype the frame's 100 % height needs html and body full height
 * too, else it falls back to 150 px; as a block it adds no line's descent below itself.
 */
export function vendorPage(url: string): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<style>
html, body { height: 100%; }
.pip-btn, .pip-btn img { width: 300px; }
.jmvplayer { display: block; transform: scale(1); transform-origin: 0 0; }
</style>
</head>
<body style="margin: 0; padding: 0;">
<iframe class="jmvplayer" style="border: none; width: 100%; height: 100%;" allowfullscreen allow="${FRAME_ALLOW}" src="${escapeAttribute(frameSource(url))}"></iframe>
<script>
window.addEventListener('load', function () {
  var frame = document.querySelector('iframe.jmvplayer');
  if (frame && frame.contentWindow) frame.contentWindow.postMessage(${JSON.stringify(DISPLAY_PIP_MESSAGE)}, '*');
  window.addEventListener('message', function (event) {
    window.ReactNativeWebView.postMessage(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
  });
  document.addEventListener('fullscreenchange', function () {
    window.ReactNativeWebView.postMessage('${PageMessages.FULLSCREEN_CHANGE}');
  });
});
</script>
</body>
</html>`;
}

/** Run by the web view after the page has loaded: the same request to the first frame. */
export const INJECTED_DISPLAY_PIP = `(function () {
  var frame = document.getElementsByTagName('iframe')[0];
  if (frame && frame.contentWindow) frame.contentWindow.postMessage(${JSON.stringify(DISPLAY_PIP_MESSAGE)}, '*');
})();
true;`;
