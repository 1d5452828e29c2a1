/*
 * Checks the tab bar flag in both settings: the context's fixed default without a provider, and
 * the provider's own state with one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { MenuTabProvider, useMenuTab } from './MenuTab';

describe('useMenuTab', () => {
  test('outside a provider the tab bar stays enabled and the setter changes nothing', () => {
    const { result, rerender } = renderHook(() => useMenuTab());

    act(() => result.current.setEnableMenu(false));
    // The ignored setter causes no render, so this one makes the hook read the context again
    // before the check.
    rerender({});

    expect(result.current.enable).toBe(true);
  });

  test('inside a provider the flag starts true and keeps what it was last set to', () => {
    const { result } = renderHook(() => useMenuTab(), { wrapper: MenuTabProvider });
    expect(result.current.enable).toBe(true);

    act(() => result.current.setEnableMenu(false));
    expect(result.current.enable).toBe(false);

    act(() => result.current.setEnableMenu(true));
    expect(result.current.enable).toBe(true);
  });
});
