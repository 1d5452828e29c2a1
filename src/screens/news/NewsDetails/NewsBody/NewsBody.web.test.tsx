/*
 * Checks that the browser's article body takes its height from the document of its loaded frame,
 * and keeps the old height when the load event gives no number. The helpers read the web view
 * drawn last and fire its `onLoad` by hand.
 */
import { act, render } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { shownWebViews } from '@test/mocks/webview';

// The browser preview's twin, which jest does not pick by itself.
import { NewsBody } from './index.web';

/**
 * `act` applies the state change, so `bodyHeight` then reads the redrawn view.
 */
const frameLoaded = (event: unknown) => act(() => shownWebViews().at(-1)?.onLoad?.(event));
const bodyHeight = () =>
  StyleSheet.flatten(shownWebViews().at(-1)?.style as StyleProp<ViewStyle>).height;
/**
 * Holds just the chain of properties that the component walks down to `scrollHeight`.
 */
const loadedPage = (scrollHeight: unknown) => ({
  currentTarget: { contentDocument: { documentElement: { scrollHeight } } },
});

describe('the article body in the browser preview', () => {
  test('starts 0 high and takes the height of its page once the frame has loaded', () => {
    render(<NewsBody content="<p>Milhares de fiéis</p>" fontSizeOffset={0} />);
    expect(shownWebViews().at(-1)?.source?.html).toContain('<p>Milhares de fiéis</p>');
    expect(shownWebViews().at(-1)?.title).toBe('Texto da notícia');
    expect(bodyHeight()).toBe(0);

    frameLoaded(loadedPage(812));

    expect(bodyHeight()).toBe(812);
  });

  test.each([
    ['no event', undefined],
    ['a frame without a document', { currentTarget: { contentDocument: null } }],
    ['a height that is no number', loadedPage('812px')],
  ])('%s leaves the height as it was', (_case, event) => {
    render(<NewsBody content="<p>Texto</p>" fontSizeOffset={0} />);

    frameLoaded(event);

    // Still the starting height, since an unusable event sets nothing.
    expect(bodyHeight()).toBe(0);
  });
});
