import type { ReactNode } from 'react';

import { AuthProvider } from './auth';

/** The app-wide contexts that sit inside the navigation container. */
export function AppProvider({ children }: { children: ReactNode }) {
  return <AuthProvider>{children}</AuthProvider>;
}
