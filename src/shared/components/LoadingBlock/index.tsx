import type { ReactNode } from 'react';

import { Block } from './styles';

type LoadingBlockProps = {
  /** The load that replaces the children runs. */
  loading: boolean;
  children: ReactNode;
};

/**
 * Wraps what a load replaces: while it runs, that part takes no press and is hidden from screen
 * readers, since the loader lets presses through to the header and to what stays shown.
 */
export function LoadingBlock({ loading, children }: LoadingBlockProps) {
  return (
    <Block
      pointerEvents={loading ? 'none' : 'auto'}
      accessibilityElementsHidden={loading}
      importantForAccessibility={loading ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </Block>
  );
}
