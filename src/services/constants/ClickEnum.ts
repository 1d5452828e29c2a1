/** Names of the counted button presses; the values, not the keys, go to the server. */
export const ClickEnum = {
  JOIN_DEVOTEE_AREA: 'Entrar na área dos Devotos',
  MAKE_VOLUNTARY_DONATION: 'Fazer uma doação espontânea',
  NEW_REGISTER: 'Novo Cadastro',
} as const;

export type ClickName = (typeof ClickEnum)[keyof typeof ClickEnum];
