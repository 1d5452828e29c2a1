import type { Theme } from './theme';

// Members are spelled out because an empty interface that only extends is rejected by lint.
declare module 'styled-components/native' {
  export interface DefaultTheme {
    readonly colors: Theme['colors'];
    readonly fonts: Theme['fonts'];
    readonly fontWeights: Theme['fontWeights'];
  }
}
