/** The title of the alert for a list or a page that the server could not give. */
export const CONNECTION_PROBLEM = 'Houve um problema de conexão com nosso servidor.';
