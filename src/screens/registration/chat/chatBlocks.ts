/*
 * Builds changed copies of the chat script, adding or removing whole groups of questions. Each
 * exported function returns a new array and leaves the one passed in untouched, so the caller must
 * go on with the result. Added messages get ids made from the highest id in the script plus fixed
 * offsets from ChatIds.
 */
import { ChatIds, type ChatMessage, getMaxId, MessageType } from './chatMessage';

const STATES = [
  'Acre',
  'Alagoas',
  'Amapá',
  'Amazonas',
  'Bahia',
  'Ceará',
  'Distrito Federal',
  'Espírito Santo',
  'Goiás',
  'Maranhão',
  'Mato Grosso',
  'Mato Grosso do Sul',
  'Minas Gerais',
  'Pará',
  'Paraíba',
  'Paraná',
  'Pernambuco',
  'Piauí',
  'Rio de Janeiro',
  'Rio Grande do Norte',
  'Rio Grande do Sul',
  'Rondônia',
  'Roraima',
  'Santa Catarina',
  'São Paulo',
  'Sergipe',
  'Tocantins',
];

const bot = (id: number, type: string, text: string, options?: string[]): ChatMessage => ({
  id,
  type,
  text,
  from: 'R57',
  ...(options ? { options } : {}),
});

/**
 * Order matters: each entry takes the offset at the same index of ChatIds.GUARDIAN, so a question
 * added here needs an offset there.
 */
const GUARDIAN = [
  [MessageType.R57_MESSAGE, 'Agora vamos precisar dos dados do responsável'],
  [MessageType.R57_INPUT_NAME, 'Qual o nome completo do responsável?'],
  [MessageType.R57_INPUT_EMAIL, 'Qual o e-mail do responsável?'],
  [MessageType.R57_INPUT_PHONE, 'Qual o telefone para contato do responsável?'],
  [MessageType.R57_INPUT_CPF, 'Qual o CPF do responsável?'],
  [MessageType.R57_INPUT_BIRTH_DATE, 'Qual a data de nascimento do responsável?'],
] as const;

const ADDRESS = [
  [
    MessageType.R57_SELECT_ADDRESS_STATE,
    'Precisamos que você nos informe seu endereço. Em qual Estado do Brasil você mora?',
  ],
  [MessageType.R57_INPUT_ADDRESS, 'Qual o nome da rua/avenida?'],
  [MessageType.R57_INPUT_ADDRESS_NUMBER, 'Qual o número da casa/prédio?'],
  [MessageType.R57_INPUT_ADDRESS_ADDITIONAL, 'Tem algum complemento?'],
  [MessageType.R57_INPUT_ADDRESS_NEIGHBORHOOD, 'Qual o bairro?'],
  [MessageType.R57_INPUT_ADDRESS_CITY, 'Qual sua cidade?'],
] as const;

const HAS_DATA_KINDS: string[] = [
  MessageType.R57_SELECT_YES_NO_CHILD_CPF,
  MessageType.R57_SELECT_YES_NO_CHILD_EMAIL,
  MessageType.R57_SELECT_YES_NO_CHILD_PHONE,
];

/**
 * With index 1, a script of a, b, c becomes a, b, added, c; an index of -1 would put the added
 * messages first.
 */
function insertAfter(script: ChatMessage[], index: number, added: ChatMessage[]): ChatMessage[] {
  return [...script.slice(0, index + 1), ...added, ...script.slice(index + 1)];
}

/**
 * The script with the guardian block of a minor: the notice after the current message, the
 * guardian's questions after the first child CPF question, if there is one.
 */
export function withGuardianBlock(script: ChatMessage[], position: number): ChatMessage[] {
  // Read once before anything is added, so the notice and the questions count from the same base.
  const max = getMaxId(script);
  const notice = bot(
    max + ChatIds.UNDER_18_NOTICE,
    MessageType.R57_MESSAGE,
    'Vejo que você ou a pessoa que deseja cadastrar não possui mais de 18 anos, logo mais vamos precisar dos dados do responsável!',
  );
  const questions = GUARDIAN.map(([type, text], index) =>
    bot(max + ChatIds.GUARDIAN[index], type, text),
  );
  const withNotice = insertAfter(script, position, [notice]);
  // Searched after the notice is in, because that shifts later messages by one. With position 2
  // and the child CPF question at index 5, it is found at 6 and the six questions take 7 to 12.
  const cpfChild = withNotice.findIndex(
    (message) => message.type === MessageType.R57_INPUT_CPF_CHILD,
  );
  return cpfChild < 0 ? withNotice : insertAfter(withNotice, cpfChild, questions);
}

/** The script without the questions of whether the child has an e-mail, a phone or a CPF. */
export function withoutHasDataQuestions(script: ChatMessage[]): ChatMessage[] {
  return script.filter((message) => !HAS_DATA_KINDS.includes(message.type));
}

/**
 * The script with the manual address block after the postal-code question, and the index of its
 * first message; undefined when the script has no postal-code question.
 */
export function withAddressBlock(
  script: ChatMessage[],
): { script: ChatMessage[]; start: number } | undefined {
  const max = getMaxId(script);
  let copy = [...script];
  // Takes out the first message of each address kind, so that the block's own version replaces it
  // rather than asking again.
  for (const [type] of ADDRESS) {
    const index = copy.findIndex((message) => message.type === type);
    if (index >= 0) copy.splice(index, 1);
  }
  copy = copy.filter((message) => message.type !== MessageType.R57_SELECT_CONFIRM_ADDRESS);
  // Looked up after the removals, which may have moved it. If it is at index 4, the block fills 5
  // to 10 and start is 5.
  const postal = copy.findIndex((message) => message.type === MessageType.R57_INPUT_POSTAL_CODE);
  if (postal < 0) return undefined;
  // Only the first message, the state question, carries options; it gets its own copy of the list.
  const block = ADDRESS.map(([type, text], index) =>
    bot(max + ChatIds.ADDRESS[index], type, text, index === 0 ? [...STATES] : undefined),
  );
  return { script: insertAfter(copy, postal, block), start: postal + 1 };
}
