/*
 * Supplies the preview's Velunia area: portal pages, banners, fake donation routes and the walk
 * through them. Setting up registers the pages first and reuses their addresses in the link
 * aliases, the bank slip and two banners. In the walk, shared lists of steps lead through the
 * donation form, and the card number typed at the end decides the outcome: cardAnswer refuses
 * REFUSED_CARD and accepts the rest. The steps press labels built from the banners' texts, so the
 * two must change together.
 */
import type { RecordedRequest } from '../../test/fakeApi';
import type { SampleArea } from '../sampleSite';

/** The sample's one card that its card company refuses, as typed in the walk. */
export const REFUSED_CARD = '4000 0000 0000 0002';
/**
 * Sent as the message of the 422 answer. The walk itself looks for the words "Falha para doar",
 * not for this text.
 */
export const REFUSED_CARD_MESSAGE = 'Cartão recusado pela operadora. Tente outro cartão.';

/**
 * Lets card numbers be compared whatever their spacing: "4000 0000 0000 0002" and
 * "4000000000000002" become the same digits. A value that is not a string gives an empty string.
 */
const digits = (value: unknown) => (typeof value === 'string' ? value.replace(/\D/g, '') : '');

/**
 * The body has an unknown shape, so it is narrowed before card_number is read. A request without a
 * usable number yields no digits, differs from the refused card and is therefore accepted.
 */
function cardAnswer({ body }: RecordedRequest) {
  const number =
    typeof body === 'object' && body !== null && 'card_number' in body ? body.card_number : '';
  return digits(number) === digits(REFUSED_CARD)
    ? { status: 422, json: { message: REFUSED_CARD_MESSAGE } }
    : { json: { message: 'Doação recebida.' } };
}

// The walk's donor, typed into the donation's personal data.
const DONOR_STEPS = [
  { type: 'Maria das Graças Souza', into: 'Nome' },
  { type: '52998224725', into: 'CPF' },
  { type: 'maria@exemplo.com.br', into: 'E-mail' },
  { type: '12991234567', into: 'Celular' },
  { type: '02081970', into: 'Nascimento' },
  'Avançar',
] as const;
/**
 * The presses from the home page to the choice of payment method. The second is the label of
 * banner 204, its header and title joined by a comma.
 */
const TO_METHOD = ['Velunia', 'Doação, Doe sem cadastro', 'R$ 30,00', 'Avançar'] as const;
/**
 * The same walk for any card, so the accepted and the refused donation differ in the number alone.
 * The donor's data come before the card's, and DONOR_STEPS already ends with its own "Avançar".
 */
const CARD_STEPS = (number: string) =>
  [
    ...TO_METHOD,
    'Cartão de Crédito',
    'Avançar',
    ...DONOR_STEPS,
    { type: number, into: 'Número de Cartão' },
    { type: 'MARIA G SOUZA', into: 'Nome e Sobrenome' },
    { type: '1230', into: 'Vencimento' },
    { type: '123', into: 'Código de segurança' },
    'Avançar',
  ] as const;

// The Velunia programme's home with its banners (two open portal pages; the others open the
// registration form, the donation without sign-in and the sign-in page), its portal pages behind
// link aliases, and the donation landing of the tab bar.
export const donor: SampleArea = {
  answer({ api, editorialBanners, picture, portalPage }) {
    // The keys double as link aliases: the loop below serves each page's address under
    // /links/alias/ plus its key, so renaming a key changes the route the app has to ask for.
    const pages = {
      DEVOUT_DONATION: portalPage('/area-do-devoto/velunia', {
        title: 'Área do Devoto',
        paragraphs: ['Entre com o seu e-mail de devoto para ver as suas doações e a sua revista.'],
      }),
      DEVOUT_DONATION_LOGGED: portalPage('/area-do-devoto/doacao', {
        title: 'Doação pela Área do Devoto',
        paragraphs: ['Escolha o valor e a forma de pagamento da sua doação mensal.'],
      }),
      DEVOUT_DONATION_4247: portalPage('/area-do-devoto/doacao-espontanea', {
        title: 'Doação Espontânea',
        paragraphs: ['Qualquer valor ajuda a manter a acolhida dos romeiros em Orvel.'],
      }),
      ORVEL_COLLECTION: portalPage('/revista-de-lumaris', {
        title: 'Revista de Lumaris',
        paragraphs: [
          'Edição de dezembro: a festa da padroeira, a reforma da Capela das Fontes e as receitas de Natal das romeiras.',
        ],
      }),
    };
    // The address goes out as JSON text rather than as an object, as with the alias in the Dovrena
    // area.
    for (const [alias, url] of Object.entries(pages)) {
      api.on('admin', 'GET', `/links/alias/${alias}`, { json: JSON.stringify({ url }) });
    }
    api.on('admin', 'POST', '/clicks/stats', { json: {} });
    // Donations: the anonymous donor, the bank slip (a portal page stands for its document) and
    // the card, which takes every card but the refused one.
    const billet = {
      billet_url: portalPage('/boletos/doacao-exemplo', {
        title: 'Boleto de doação',
        paragraphs: ['Valor: R$ 30,00. Pague em qualquer banco ou lotérica até o vencimento.'],
      }),
      billet_code: '34191.79001 01043.510047 91020.150008 1 98760000003000',
    };
    api.on('public', 'POST', '/devotees', { json: { collaborator_id: 7001 } });
    // Signed-in and simplified donations have separate paths but the same answers: one bank slip
    // for both, and one card check.
    for (const flow of ['logged', 'simplified']) {
      api.on('public', 'POST', `/donations/billets/${flow}`, { json: billet });
      api.on('public', 'POST', `/donations/credit-cards/${flow}`, cardAnswer);
    }
    // The first two banners carry a page address and no banner_type; those marked NAVIGATION carry
    // the name of an app route in url instead.
    editorialBanners('VELUNIA', [
      {
        id: 201,
        header: 'Velunia',
        title: 'Seja um devoto mensal',
        banner_url: picture('banner-velunia'),
        url: pages.DEVOUT_DONATION,
      },
      {
        id: 202,
        header: 'Revista',
        title: 'A edição de dezembro chegou',
        banner_url: picture('banner-revista'),
        url: pages.ORVEL_COLLECTION,
      },
      {
        id: 203,
        header: 'Cadastro',
        title: 'Faça seu cadastro',
        banner_url: picture('banner-cadastro'),
        // Signed out, the route shows the registration form's first step.
        url: 'DevoteeAreaWarning',
        banner_type: 'NAVIGATION',
      },
      {
        id: 204,
        header: 'Doação',
        title: 'Doe sem cadastro',
        banner_url: picture('banner-doacao'),
        url: 'ValueOfSimplifiedDonation',
        banner_type: 'NAVIGATION',
      },
      {
        id: 205,
        header: 'Devotos',
        title: 'Já é devoto? Entre e doe',
        banner_url: picture('banner-devotos'),
        // Signed out, the route shows the sign-in page, which then goes on to the donation.
        url: 'LoggedDonationFormDevoteeInfo',
        banner_type: 'NAVIGATION',
      },
    ]);
  },
  screens: [
    { name: 'programme-home', presses: ['Velunia'], shows: 'Revista de Lumaris' },
    {
      name: 'programme-magazine',
      presses: ['Velunia', 'Revista de Lumaris'],
      shows: 'a reforma da Capela das Fontes',
    },
    { name: 'donation', presses: ['doação'], shows: 'Fazer uma Doação Espontânea' },
    {
      name: 'sign-in',
      presses: ['Velunia', 'Devotos, Já é devoto? Entre e doe'],
      shows: 'Se você já tem cadastro na Velunia, faça o login',
    },
    {
      name: 'password-reset',
      presses: ['Velunia', 'Devotos, Já é devoto? Entre e doe', 'Esqueci minha senha'],
      shows: 'Recuperar Senha',
    },
    {
      name: 'donation-value',
      presses: ['Velunia', 'Doação, Doe sem cadastro'],
      shows: 'Escolha o valor da doação',
    },
    {
      name: 'donation-method',
      presses: ['Velunia', 'Doação, Doe sem cadastro', 'R$ 30,00', 'Avançar'],
      shows: 'Escolha a forma de pagamento:',
    },
    {
      name: 'donation-donor-data',
      presses: [
        'Velunia',
        'Doação, Doe sem cadastro',
        'R$ 30,00',
        'Avançar',
        'Cartão de Crédito',
        'Avançar',
      ],
      shows: 'Dados Pessoais',
    },
    {
      name: 'donation-billet',
      presses: [...TO_METHOD, 'Boleto Bancário', 'Avançar', ...DONOR_STEPS],
      shows: 'Este é o seu boleto de doação',
    },
    {
      name: 'donation-card-sent',
      presses: CARD_STEPS('4111 1111 1111 1111'),
      shows: 'foi feita',
    },
    {
      name: 'donation-card-refused',
      presses: CARD_STEPS(REFUSED_CARD),
      shows: 'Falha para doar',
    },
  ],
};
