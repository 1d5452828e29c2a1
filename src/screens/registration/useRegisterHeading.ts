import { useAuth } from '@/services/auth';

/** The steps' heading: a member updates their data, anyone else registers. */
export function useRegisterHeading(): string {
  const { isLogged } = useAuth();
  return isLogged ? 'Meu Cadastro' : 'Faça seu Cadastro';
}
