import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

import { Content, Scroll } from './styles';

type ScrollContainerProps = {
  children: ReactNode;
  /** While loading, the content is dimmed, takes no press and is hidden from screen readers. */
  loading?: boolean;
  /** False for a page drawn undimmed while loading, whose content still takes no press. */
  dimmed?: boolean;
  onScroll?: ScrollViewProps['onScroll'];
  scrollEventThrottle?: number;
  overScrollMode?: ScrollViewProps['overScrollMode'];
  /** Pull-to-refresh of the whole page. */
  refreshControl?: ScrollViewProps['refreshControl'];
};

/** The vertical scroll area of a page; a tap on a control keeps the keyboard open. */
export function ScrollContainer({
  children,
  loading = false,
  dimmed = true,
  onScroll,
  scrollEventThrottle = 16,
  overScrollMode = 'auto',
  refreshControl,
}: ScrollContainerProps) {
  return (
    <Scroll
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      overScrollMode={overScrollMode}
      refreshControl={refreshControl}
    >
      {/* The loader lets presses through to the header, so the content refuses them itself: a
          tap on an old choice must not act on what is being replaced. */}
      <Content
        $dimmed={loading && dimmed}
        pointerEvents={loading ? 'none' : 'auto'}
        accessibilityElementsHidden={loading}
        importantForAccessibility={loading ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </Content>
    </Scroll>
  );
}
