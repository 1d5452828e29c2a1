import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

import { Content, Scroll } from './styles';

type ScrollContainerProps = {
  children: ReactNode;
  /** Dims the whole content while the page loads. */
  loading?: boolean;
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
      <Content $loading={loading}>{children}</Content>
    </Scroll>
  );
}
