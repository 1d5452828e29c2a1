/*
 * Renders a test's element inside `AppProvider` and re-exports the testing library, so one import
 * serves both.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { AppProvider } from '@/services/AppProvider';

export * from '@testing-library/react-native';

function Providers({ children }: { children: ReactNode }) {
  return <AppProvider>{children}</AppProvider>;
}

/** Renders inside the app-wide providers, as the root component does. */
export function renderWithProviders(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  // `options` is spread last, so its type omits `wrapper` to keep the providers in place.
  return render(ui, { wrapper: Providers, ...options });
}
