import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

export type MenuTabValue = {
  /** The tab bar shows while this is true. */
  enable: boolean;
  setEnableMenu: (enable: boolean) => void;
};

function ignore(): void {}

// Outside a provider the tab bar stays shown and writers change nothing.
const MenuTabContext = createContext<MenuTabValue>({ enable: true, setEnableMenu: ignore });

type MenuTabProviderProps = { children: ReactNode };

export function MenuTabProvider({ children }: MenuTabProviderProps) {
  const [enable, setEnableMenu] = useState(true);
  const value = useMemo(() => ({ enable, setEnableMenu }), [enable]);

  return <MenuTabContext.Provider value={value}>{children}</MenuTabContext.Provider>;
}

export function useMenuTab(): MenuTabValue {
  return useContext(MenuTabContext);
}
