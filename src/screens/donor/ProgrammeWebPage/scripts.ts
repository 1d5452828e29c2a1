/**
 * Hides the portal's header row and the content's top padding, which the app's own header
 * replaces. Each run adds one more copy of the same style sheet, which changes nothing.
 */
export const scriptForStyling = `(function () {
  var style = document.createElement('style');
  style.innerHTML = '.grid__line--header { display: none !important; } .content { padding-top: 0 !important; }';
  document.head.appendChild(style);
})();
true;`;

/** Hides the page's first navigation element, when it has one. */
export const hideNavigationScript = `(function () {
  var nav = document.getElementsByTagName('nav')[0];
  if (nav) nav.style.display = 'none';
})();
true;`;

/** When the style script runs after the page opens; a page that shows later gets none. */
export const STYLING_DELAYS_MS = [200, 1000, 5000] as const;
