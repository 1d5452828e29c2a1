/*
 * Runs answerProblem over a table of message kinds, texts and programme types and compares the
 * exact alert text, undefined meaning that the answer is accepted. Birth dates are worked out from
 * today's date, so the age limits are tested at their edges and do not go stale. A second table
 * covers the one check that also reads an earlier answer: the two CPFs must differ.
 */
import { answerProblem } from './answerChecks';

/**
 * Gives the day that many years ago, moved on by the given days, as DD/MM/YYYY; yearsAgo(0, 1) is
 * tomorrow.
 */
const yearsAgo = (years: number, days = 0) => {
  const date = new Date();
  date.setFullYear(date.getFullYear() - years);
  date.setDate(date.getDate() + days);
  // The check wants two digits for day and month, so 5 becomes 05.
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
};

describe('the checks of typed answers', () => {
  // Eighteen years ago today is the shared edge: the adult passes, a ZELINO child is refused and a
  // NUVARI one passes. The CPF of repeated ones is refused although its check digits add up.
  test.each([
    ['R57_INPUT_NAME', 'Maria', undefined, 'Informe seu nome completo'],
    ['R57_INPUT_NAME', 'Maria Silva', undefined, undefined],
    ['R57_INPUT_NAME_CHILD', 'Ana', 'NUVARI', 'Informe o nome completo do jovem'],
    ['R57_INPUT_NAME_CHILD', 'Ana', 'ZELINO', 'Informe o nome completo da criança'],
    ['R57_INPUT_EMAIL', 'maria@', undefined, 'Digite seu e-mail'],
    ['R57_INPUT_EMAIL_CHILD', 'x', 'ARDENO', 'Digite o e-mail da criança'],
    ['R57_INPUT_PHONE', '(12) 9912', undefined, 'Digite seu telefone'],
    ['R57_INPUT_PHONE_CHILD', '1', 'NUVARI', 'Digite o telefone do jovem corretamente'],
    ['R57_INPUT_CPF', '111.111.111-11', undefined, 'Informe seu CPF corretamente'],
    ['R57_INPUT_CPF_CHILD', '1', 'ZELINO', 'Informe o CPF da criança corretamente'],
    ['R57_INPUT_BIRTH_DATE', '31/02/2000', undefined, 'Informe a data de nascimento corretamente'],
    [
      'R57_INPUT_BIRTH_DATE',
      yearsAgo(0, 1),
      undefined,
      'A data de nascimento não pode ser uma data futura',
    ],
    ['R57_INPUT_BIRTH_DATE', yearsAgo(10), undefined, 'É necessário ter 18 anos ou mais.'],
    ['R57_INPUT_BIRTH_DATE', yearsAgo(18), undefined, undefined],
    ['R57_INPUT_BIRTH_DATE_CHILD', yearsAgo(18), 'ZELINO', 'É necessário ter menos de 18 anos.'],
    ['R57_INPUT_BIRTH_DATE_CHILD', yearsAgo(18), 'NUVARI', undefined],
    ['R57_INPUT_BIRTH_DATE_CHILD', yearsAgo(0), 'ZELINO', undefined],
    // A postal code needs all its eight digits.
    ['R57_INPUT_POSTAL_CODE', '12500-00', undefined, 'Informe o CEP da sua residência'],
    ['R57_INPUT_POSTAL_CODE', '12500-000', undefined, undefined],
    ['R57_INPUT_ADDRESS', 'Rua', undefined, 'Digite o nome da rua/avenida'],
    ['R57_INPUT_ADDRESS_NUMBER', '', undefined, 'Informe o número da casa/prédio'],
    ['R57_INPUT_ADDRESS_ADDITIONAL', '', undefined, undefined],
    ['R57_INPUT_ADDRESS_NEIGHBORHOOD', '', undefined, 'Informe o bairro'],
    ['R57_INPUT_ADDRESS_CITY', 'Ita', undefined, undefined],
    ['R57_INPUT_ADDRESS_CITY', 'It', undefined, 'Digite o nome da sua Cidade'],
  ] as const)('%s "%s" (%s) gives %p', (kind, text, type, problem) => {
    expect(answerProblem(kind, text, {}, type)).toBe(problem);
  });

  // Each row gives the other person's CPF as already answered; the typed text must itself pass as
  // a valid CPF, or the alert for a wrong number would come back instead.
  test.each([
    ['R57_INPUT_CPF', { cpfChild: '529.982.247-25' }],
    ['R57_INPUT_CPF_CHILD', { cpf: '529.982.247-25' }],
  ])('%s equal to the other CPF is refused', (kind, answers) => {
    expect(answerProblem(kind, '529.982.247-25', answers, 'NUVARI')).toBe(
      'Os CPF do responsável e do jovem devem ser diferentes.',
    );
  });
});
