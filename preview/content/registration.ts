/*
 * Answers each programme's chat script from tables of lines, and the chat's saves with an empty
 * object. A script is the programme's own questions followed by the shared address and closing
 * blocks, in the order of the table. When answer runs, a key of SCRIPTS becomes the end of an
 * address and its lines become numbered records, so wording and order are changed in the tables
 * alone.
 */
import type { SampleArea } from '../sampleSite';

// The registration chat's scripts, one per programme, and the saves the chat sends. The wizard's
// first step opens from the programme's banner "Faça seu cadastro" (content/donor.ts).
type Line = readonly [type: string, message: string, screen?: string];

/**
 * Used by all three scripts, the children's one included, so a new wording here changes them all.
 * The postal code comes first because the next line speaks of the address found with it.
 */
const ADULT_ADDRESS: readonly Line[] = [
  ['R57_INPUT_POSTAL_CODE', 'Qual é o CEP da sua casa?'],
  ['R57_SELECT_CONFIRM_ADDRESS', 'Encontrei este endereço. Está certo?'],
  ['R57_INPUT_ADDRESS_NUMBER', 'Qual é o número da casa ou do prédio?'],
  ['R57_INPUT_ADDRESS_ADDITIONAL', 'Tem algum complemento? Se não tiver, é só enviar em branco.'],
];

/**
 * Has to stay at the end of a script: a line put after it would take the last place from the
 * button.
 */
const CLOSING: readonly Line[] = [
  ['R57_SELECT_RADIO_BUTTON', 'Para terminar: como você conheceu a Velunia?'],
  ['R57_MESSAGE', 'Pronto! O seu cadastro foi enviado. Nossa Senhora de Orvel abençoe você!'],
  // Last, so that reaching it sends the registration and leaves the button on screen.
  ['R57_BUTTON_SCREEN', 'Quero fazer uma doação', 'ValueOfSimplifiedDonation'],
];

/**
 * Asked in all three scripts before the first question about the person.
 */
const PRIVACY =
  'Antes de começar: os seus dados servem só para o cadastro na Velunia e para o envio da revista, como explica o nosso Aviso de Privacidade. Você concorda?';

/**
 * The keys are part of the address the chat asks for, so renaming one leaves that programme
 * without a script. In NUVARI, the yes/no questions about phone, e-mail and CPF stand right before
 * the input they concern.
 */
const SCRIPTS: Record<'ARDENO' | 'NUVARI' | 'ZELINO', readonly Line[]> = {
  ARDENO: [
    ['R57_MESSAGE', 'Olá! Que alegria ter você por aqui.'],
    ['R57_MESSAGE', 'Vou fazer o seu cadastro no Ardeno em poucos minutos.'],
    ['R57_SELECT_YES_NO', PRIVACY],
    ['R57_INPUT_NAME', 'Qual é o seu nome completo?'],
    ['R57_INPUT_PHONE', 'Qual é o número do seu celular, com DDD?'],
    ['R57_INPUT_CPF', 'Agora o seu CPF, por favor.'],
    ['R57_INPUT_BIRTH_DATE', 'Qual é a data do seu nascimento?'],
    ['R57_INPUT_EMAIL', 'E o seu e-mail?'],
    ['R57_SELECT_GENDER', 'Como devemos chamar você?'],
    ...ADULT_ADDRESS,
    ...CLOSING,
  ],
  NUVARI: [
    ['R57_MESSAGE', 'Oi! Que bom que você quer fazer parte da juventude Nuvari.'],
    ['R57_SELECT_YES_NO', PRIVACY],
    ['R57_INPUT_NAME_CHILD', 'Qual é o seu nome completo?'],
    ['R57_INPUT_BIRTH_DATE_CHILD', 'Quando você nasceu?'],
    ['R57_SELECT_YES_NO_CHILD_PHONE', 'Você tem celular?'],
    ['R57_INPUT_PHONE_CHILD', 'Qual é o número, com DDD?'],
    ['R57_SELECT_YES_NO_CHILD_EMAIL', 'Você tem e-mail?'],
    ['R57_INPUT_EMAIL_CHILD', 'Qual é o seu e-mail?'],
    ['R57_SELECT_YES_NO_CHILD_CPF', 'Você tem CPF?'],
    ['R57_INPUT_CPF_CHILD', 'Qual é o seu CPF?'],
    ...ADULT_ADDRESS,
    ...CLOSING,
  ],
  ZELINO: [
    ['R57_MESSAGE', 'Olá! Vamos cadastrar uma criança na Brimbel do Zelino.'],
    ['R57_SELECT_YES_NO', PRIVACY],
    ['R57_INPUT_NAME_CHILD', 'Qual é o nome completo da criança?'],
    ['R57_INPUT_BIRTH_DATE_CHILD', 'Quando a criança nasceu?'],
    ['R57_INPUT_CPF_CHILD', 'Qual é o CPF da criança?'],
    ...ADULT_ADDRESS,
    ...CLOSING,
  ],
};

export const registration: SampleArea = {
  answer({ api }) {
    for (const [type, lines] of Object.entries(SCRIPTS)) {
      // Ids start at 1 in each script, so they are unique within a script but not between them.
      // ARDENO has 9 lines of its own, 4 for the address and 3 to close, so its button gets id 16.
      // The screen field is left out, not sent empty, where a line names none.
      api.on('admin', 'GET', `/chats/area/${type}`, {
        json: lines.map(([kind, message, screen], index) => ({
          id: index + 1,
          type: kind,
          message: `<p>${message}</p>`,
          ...(screen ? { screen } : {}),
        })),
      });
    }
    // The sample postal code; any other goes to the chat's own address questions.
    api.on('admin', 'GET', '/chats/cep/37500-000', {
      json: { logradouro: 'Rua das Romarias', bairro: 'Centro', localidade: 'Orvel', uf: 'MG' },
    });
    // Nothing sent here is kept, so no later answer depends on what was saved.
    for (const save of ['log-event', 'register-devotee-partial', 'register-devotee']) {
      api.on('admin', 'POST', `/chats/${save}`, { json: {} });
    }
  },
  screens: [
    {
      name: 'registration-landing',
      presses: ['Velunia', 'Novo Cadastro'],
      shows: 'quem é você?',
    },
    {
      name: 'registration-chat',
      presses: ['Velunia', 'Novo Cadastro', 'Ardeno', 'SIM'],
      shows: 'Qual é o seu nome completo?',
    },
    {
      name: 'registration-personal-data',
      presses: ['Velunia', 'Cadastro, Faça seu cadastro'],
      shows: 'Dados Pessoais',
    },
  ],
};
