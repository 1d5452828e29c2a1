import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

import { LoadingBlock } from '../LoadingBlock';
import { Content, Scroll } from './styles';

type ScrollContainerProps = {
  children: ReactNode;
  /** While loading, the content is dimmed, takes no press and is hidden from screen readers. */
  loading?: boolean;
  /** False for a page drawn undimmed while loading, whose content still takes no press. */
  dimmed?: boolean;
  /**
   * The load keeps the content shown (a next page, another day): it is only dimmed and stays
   * readable and pressable; the page wraps what the load replaces in `LoadingBlock`.
   */
  keepsContent?: boolean;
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
  keepsContent = false,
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
      <Content $dimmed={loading && dimmed}>
        {/* A tap on an old choice must not act on what is being replaced. */}
        <LoadingBlock loading={loading && !keepsContent}>{children}</LoadingBlock>
      </Content>
    </Scroll>
  );
}
