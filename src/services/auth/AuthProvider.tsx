/*
 * Holds the sign-in state and hands it, with the actions that change it, to the tree below through
 * one context. At start a complete stored record replaces SIGNED_OUT; after that, changes come
 * from the actions and from AdminSession's subscription, which swaps only the user. Each action
 * awaits its storage step before it sets state, so a failed write rejects to the caller and leaves
 * the state in memory as it was.
 */
import { createContext, type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';

import { Logger } from '../Logger';
import { AdminSession } from './AdminSession';
import { loadStoragedData } from './loadStoragedData';
import { SignInRequests } from './SignInRequests';
import { SignInStorage } from './SignInStorage';
import { type Devotee, SIGNED_OUT, type SignInCredentials, type SignInState } from './types';

export type AuthContextValue = SignInState & {
  /** True until the stored sign-in has been read at start. */
  loading: boolean;
  signIn: (credentials: SignInCredentials) => Promise<void>;
  signInAdmin: () => Promise<void>;
  signOut: () => Promise<void>;
  updateData: (devotee: Devotee) => Promise<void>;
};

/**
 * The undefined default lets useAuth tell a missing provider from a signed-out state.
 */
export const AuthContext = createContext<AuthContextValue | undefined>(undefined);

AdminSession.installRenewal();

export function AuthProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<SignInState>(SIGNED_OUT);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Cleared on unmount, so a read that finishes late sets neither the default session nor state.
    let active = true;
    const restore = async () => {
      try {
        const restored = await loadStoragedData();
        if (restored && active) {
          AdminSession.setAsDefault(restored.user);
          setState(restored);
        }
      } catch (error) {
        // An unreadable record leaves the app signed out rather than half restored.
        Logger.failure('Não foi possível restaurar o login', error);
      } finally {
        if (active) setLoading(false);
      }
    };
    void restore();
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => AdminSession.subscribe((user) => setState((old) => ({ ...old, user }))), []);

  const signIn = useCallback(async ({ email, password }: SignInCredentials) => {
    const { devotee, collaborator, isLogged } = await SignInRequests.login({ email, password });
    await SignInStorage.storeMember(isLogged, devotee, collaborator);
    setState((old) => ({ ...old, devotee, collaborator, isLogged }));
  }, []);

  const signInAdmin = useCallback(async () => {
    const user = await AdminSession.create();
    AdminSession.setAsDefault(user);
    await SignInStorage.storeUser(user);
    // Built on SIGNED_OUT, not on the old state, so member data held in memory is dropped.
    setState({ ...SIGNED_OUT, user });
  }, []);

  const signOut = useCallback(async () => {
    await SignInStorage.clear();
    setState(SIGNED_OUT);
  }, []);

  const updateData = useCallback(async (devotee: Devotee) => {
    await SignInStorage.storeDevotee(devotee);
    setState((old) => ({ ...old, devotee, isLogged: true }));
  }, []);

  // The callbacks have no dependencies, so consumers get a new value only when state or loading
  // changes.
  const value = useMemo(
    () => ({ ...state, loading, signIn, signInAdmin, signOut, updateData }),
    [state, loading, signIn, signInAdmin, signOut, updateData],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
