import { createContext, type ReactNode } from 'react';

import { DeviceDatabase } from './DeviceDatabase';
import type { LocalDatabase } from './LocalDatabase';

export const DatabaseContext = createContext<LocalDatabase | undefined>(undefined);

type DatabaseProviderProps = {
  children: ReactNode;
  /** Another database in place of the device's file, such as an in-memory one in tests. */
  database?: LocalDatabase;
};

/** Makes the local database available to every screen below it. */
export function DatabaseProvider({ children, database }: DatabaseProviderProps) {
  return (
    <DatabaseContext.Provider value={database ?? DeviceDatabase.get()}>
      {children}
    </DatabaseContext.Provider>
  );
}
