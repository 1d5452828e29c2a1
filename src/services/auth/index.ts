export { AuthProvider, type AuthContextValue } from './AuthProvider';
export { useAuth } from './useAuth';
export type { AdminUser, Collaborator, Devotee, SignInState } from './types';
