/*
 * Supplies the preview's Dovrena area: fixed sample texts, the fake API routes that serve them and
 * the screens of the walk. A request's query string goes through sampleDay or saintOf, which turn
 * its date into an entry of DAYS or SAINTS; the handler then wraps the texts in HTML paragraphs
 * and puts them under the API's field names, or answers 404 when no entry fits. The portal pages
 * are registered first, because the link alias and the first banner need their addresses. The
 * screens expect today's texts, so they depend on the order of both tables.
 */
import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';

import type { Reply } from '../../test/fakeApi';
import type { SampleArea } from '../sampleSite';

// The Dovrena magazine's daily texts, written for the preview. The readings and the meditation
// exist for yesterday, today and tomorrow only, the days the app lets a reader open without a
// subscription; the days are worked out at every request, so a preview left running past
// midnight moves on with the clock.

type SampleDay = {
  /**
   * Each reading is a pair: the reference goes out as it stands in a gospel field, the text as an
   * HTML paragraph in the matching description field.
   */
  liturgy: {
    firstRead: [reference: string, text: string];
    psalm: [reference: string, text: string];
    /**
     * Left out on days without a second reading; the answer then carries null for the reference
     * and an empty description. In the table below only today has one, so the other two days
     * exercise the short form.
     */
    secondRead?: [reference: string, text: string];
    gospel: [reference: string, text: string];
    /**
     * The colour's Portuguese name, sent both as gospel_color.name and inside the week line. The
     * walk presses "Cor Vermelho", so today's entry must keep that value.
     */
    color: string;
  };
  /**
   * One entry per paragraph. An entry may hold inline tags such as <i>, since the text is put into
   * the HTML unescaped.
   */
  meditation: readonly string[];
};

// Yesterday, today and tomorrow, in that order.
const DAYS: readonly [SampleDay, SampleDay, SampleDay] = [
  {
    liturgy: {
      firstRead: [
        'Is 40,1-5',
        'Consolai o meu povo, diz o Senhor. Preparai no deserto o caminho, aplainai na estepe uma estrada.',
      ],
      psalm: [
        'Sl 84(85)',
        'Mostrai-nos, Senhor, a vossa bondade, e a paz virá ao encontro do vosso povo.',
      ],
      gospel: [
        'Lc 3,1-6',
        'A palavra de Deus chegou a João no deserto, e ele percorreu a região do Jordão anunciando um caminho novo.',
      ],
      color: 'Roxo',
    },
    meditation: [
      'Há caminhos que só se abrem quando paramos de correr. O profeta fala de vales aterrados e montes aplainados: é o trabalho lento de quem prepara a casa para uma visita esperada.',
      'Hoje, escolha um pequeno gesto de acolhida: uma ligação adiada, uma palavra de perdão, um tempo de silêncio antes de dormir.',
    ],
  },
  {
    liturgy: {
      firstRead: [
        'Sb 3,1-9',
        'As almas dos justos estão nas mãos de Deus. Aos olhos dos insensatos pareciam mortos, mas eles estão em paz.',
      ],
      psalm: [
        'Sl 30(31)',
        'Em vossas mãos, Senhor, entrego o meu espírito; vós me libertareis, Deus fiel.',
      ],
      secondRead: [
        'Rm 8,31-35',
        'Se Deus está conosco, quem estará contra nós? Nada nos separará do amor que ele nos mostrou.',
      ],
      gospel: [
        'Mt 10,17-22',
        'Não vos preocupeis com o que haveis de dizer: naquela hora vos será dado o que falar, pois não sereis vós que falareis.',
      ],
      color: 'Vermelho',
    },
    meditation: [
      'A confiança não nasce nos dias fáceis. Ela cresce quando, no meio da dúvida, alguém decide entregar o dia nas mãos de Deus e seguir adiante com serenidade.',
      'Os romeiros que sobem a Orvel conhecem esse aprendizado: a estrada é longa, o corpo cansa, mas cada passo dado com fé aproxima o coração do destino.',
      'Antes de começar as tarefas de hoje, repita devagar: <i>"Em vossas mãos, Senhor, entrego o meu dia."</i>',
    ],
  },
  {
    liturgy: {
      firstRead: [
        '1Jo 1,1-4',
        'O que ouvimos, o que vimos com os nossos olhos e as nossas mãos tocaram, isso vos anunciamos, para que a vossa alegria seja completa.',
      ],
      psalm: ['Sl 96(97)', 'Ó justos, alegrai-vos no Senhor e dai graças ao seu santo nome.'],
      gospel: [
        'Jo 20,2-8',
        'O outro discípulo chegou primeiro ao túmulo; entrou, viu e acreditou.',
      ],
      color: 'Branco',
    },
    meditation: [
      'O discípulo corre, chega primeiro, mas espera à porta. Há uma sabedoria nessa espera: deixar que o outro entre, olhar com calma, e só então crer.',
      'Que a pressa de amanhã não apague a alegria do que já foi visto e vivido hoje.',
    ],
  },
];

// Saints of the sample, one a day in turn, on any day.
const SAINTS = [
  {
    name: 'São Teodoro de Orvel',
    picture: 'santo-teodoro',
    content: [
      'Teodoro era ferreiro na vila de Orvel quando os primeiros romeiros começaram a subir a serra. Consertava de graça as ferraduras dos animais dos peregrinos e oferecia pão a quem chegava sem nada.',
      'Já idoso, ajudou a erguer a Basílica Velha carregando as pedras nas próprias costas. Morreu em paz, cercado pelos romeiros que chamava de <b>filhos da estrada</b>.',
    ],
    reflection:
      'A santidade de Teodoro não esteve em grandes feitos, mas no trabalho de cada dia oferecido aos outros.',
    pray: 'São Teodoro, ensinai-nos a servir com as mãos e com o coração. Amém.',
  },
  {
    name: 'Santa Amélia dos Romeiros',
    picture: 'santa-amelia',
    content: [
      'Amélia fundou, na entrada de Orvel, a primeira casa de acolhida para os peregrinos doentes. Ali ninguém perguntava de onde vinham nem quanto podiam pagar.',
      'Suas irmãs contavam que ela rezava o terço enquanto trocava os curativos, e que cantava baixinho para que os doentes dormissem.',
    ],
    reflection: 'Acolher é abrir espaço na própria vida para a necessidade do outro.',
    pray: 'Santa Amélia, fazei de nós uma casa aberta para quem chega cansado. Amém.',
  },
  {
    name: 'Beato Joaquim da Serra',
    picture: 'beato-joaquim',
    content: [
      'Joaquim era pastor de ovelhas e aprendeu a ler já adulto, com os livros que os romeiros deixavam na capela. Passou a ensinar as crianças da serra ao fim de cada tarde.',
      'A escola que começou debaixo de uma figueira ainda hoje recebe os filhos das famílias da região.',
    ],
    reflection:
      'Quem aprende tarde também pode ensinar: nenhum tempo é perdido quando se partilha o que se recebeu.',
    pray: 'Beato Joaquim, despertai em nós a alegria de aprender e de ensinar. Amém.',
  },
];

/**
 * Shared by the readings and the meditation, which fail alike for a missing date, a malformed one
 * or a day outside the three; the saints' route has a message of its own.
 */
const NOT_FOUND: Reply = {
  status: 404,
  json: { statusCode: 404, message: 'Gospel text not found by this date' },
};

/**
 * Joins without a separator: two texts a and b give <p>a</p><p>b</p>, and an empty list gives an
 * empty string. Nothing is escaped, so a literal < or & in a sample text has to be written as an
 * entity.
 */
const paragraphs = (texts: readonly string[]) => texts.map((text) => `<p>${text}</p>`).join('');

/** The sample day that `date` ("YYYY-MM-DD") names, when it is yesterday, today or tomorrow. */
function sampleDay(query: string): SampleDay | undefined {
  // Null when the query has no date; no formatted day equals null, so that case ends as undefined
  // like any unknown day.
  const date = new URLSearchParams(query).get('date');
  // Read once for all three comparisons, so that midnight passing between them cannot shift the
  // days against each other.
  const today = new Date();
  // The offsets stand in the order of DAYS, so the position found is also the index there:
  // tomorrow's date matches offset 1 at position 2 and gives the third entry. Days are formatted
  // in the local time zone, and the text must match exactly, zeros included.
  const index = [-1, 0, 1].findIndex(
    (offset) => format(addDays(today, offset), 'yyyy-MM-dd') === date,
  );
  return index === -1 ? undefined : DAYS[index];
}

/** The saint of `date` ("YYYY-MM-DD"): today's is the first, and they take turns from there. */
function saintOf(query: string): (typeof SAINTS)[number] | undefined {
  // The pattern turns away a missing date (read as an empty string) and other formats before any
  // arithmetic. It checks digits only: month 13 passes, and the Date constructor rolls it over
  // into the next year.
  const date = /^(\d{4})-(\d{2})-(\d{2})$/.exec(new URLSearchParams(query).get('date') ?? '');
  if (!date) return undefined;
  // The first element is the whole match, which Number turns into NaN, so it is skipped; the three
  // groups follow as numbers.
  const [, year, month, day] = date.map(Number);
  // Built from parts to get local midnight, with months counted from 0. Parsing the "YYYY-MM-DD"
  // text itself would give midnight UTC, which is still the day before in Brazil. Calendar days
  // are counted, so the present hour does not matter.
  const days = differenceInCalendarDays(new Date(year, month - 1, day), new Date());
  return Number.isFinite(days)
    ? SAINTS[((days % SAINTS.length) + SAINTS.length) % SAINTS.length]
    : undefined;
}

/**
 * The walk's expected texts come from the middle entry of DAYS and the first of SAINTS, the ones
 * served for today. Reordering either table, or rewording those texts, means changing the screens
 * too.
 */
export const devotional: SampleArea = {
  answer({ api, editorialBanners, picture, portalPage }) {
    // Kept for the first banner below, whose navigate_details carry this address as the content of
    // the field "url".
    const signature = portalPage('/loja/dovrena/assinatura', {
      title: 'Assine a Dovrena',
      paragraphs: [
        'Receba em casa, todo mês, a revista com as leituras da missa, a meditação de cada dia e a vida dos santos.',
        'Dovrena Tradicional: a revista de bolso, para levar na bolsa ou no carro.',
        'Dovrena Letras Grandes: os mesmos textos, em letras maiores e mais fáceis de ler.',
        'Esta é uma página de exemplo da prévia: nenhuma assinatura é feita aqui.',
      ],
    });
    const doubts = portalPage('/loja/dovrena/duvidas-ao-assinar', {
      title: 'Dúvidas ao assinar',
      paragraphs: [
        'A assinatura pode ser feita na loja do santuário ou pelo telefone da central de atendimento.',
        'Esta é uma página de exemplo da prévia.',
      ],
    });
    api
      .on('admin', 'GET', '/links/alias/DOUBTS_SIGNING', { json: JSON.stringify({ url: doubts }) })
      .on('public', 'GET', '/gospels/day-to-day', ({ query }) => {
        // Looked up inside the handler rather than when the routes are set up; otherwise the
        // answer would be fixed to the day the preview started.
        const day = sampleDay(query);
        if (!day) return NOT_FOUND;
        const { firstRead, psalm, secondRead, gospel, color } = day.liturgy;
        return {
          json: {
            gospel_first_read: firstRead[0],
            description_first_read: paragraphs([firstRead[1]]),
            gospel_salmo: psalm[0],
            description_salmo: paragraphs([psalm[1]]),
            gospel_second_read: secondRead?.[0] ?? null,
            description_second_read: secondRead ? paragraphs([secondRead[1]]) : '',
            gospel: gospel[0],
            description: paragraphs([gospel[1]]),
            gospel_color: { name: color },
            week: `Liturgia de exemplo da prévia  Cor: ${color}`,
          },
        };
      })
      .on('public', 'GET', '/gospels/daily-meditation', ({ query }) => {
        const day = sampleDay(query);
        return day ? { json: { meditation: paragraphs(day.meditation) } } : NOT_FOUND;
      })
      .on('public', 'GET', '/saints/day', ({ query }) => {
        // Any well-formed date gets a saint, past or future, unlike the readings. Yesterday is -1:
        // -1 % 3 stays -1 in JavaScript, adding 3 makes it 2, and the third saint is served; four
        // days ahead gives 1, the second.
        const saint = saintOf(query);
        if (!saint) {
          return {
            status: 404,
            json: { statusCode: 404, message: 'Saint text not found by this date' },
          };
        }
        return {
          json: {
            name: saint.name,
            image_url: picture(saint.picture, 'square'),
            content: paragraphs(saint.content),
            reflection: paragraphs([saint.reflection]),
            pray: paragraphs([saint.pray]),
          },
        };
      });
    // A banner's header and title, joined by a comma, are the label that the walk presses
    // ("DOVRENA, Assine a revista"), so a change here must be repeated in the screens.
    editorialBanners('DOVRENA', [
      {
        id: 401,
        header: 'DOVRENA',
        title: 'Assine a revista',
        banner_url: picture('banner-dovrena-assinatura'),
        url: 'MakeYourSignature',
        banner_type: 'NAVIGATION',
        navigate_details: JSON.stringify({ field: 'url', content: signature }),
      },
      {
        id: 402,
        header: 'DOVRENA',
        title: 'Medite a palavra de cada dia',
        banner_url: picture('banner-dovrena-meditacao'),
        url: 'DailyMeditation',
        banner_type: 'NAVIGATION',
      },
    ]);
  },
  screens: [
    { name: 'dovrena-home', presses: ['Dovrena'], shows: 'Mt 10,17-22' },
    {
      name: 'dovrena-meditation',
      presses: ['Dovrena', 'Meditação Diária'],
      shows: 'A confiança não nasce nos dias fáceis.',
    },
    {
      name: 'dovrena-day-to-day',
      presses: ['Dovrena', 'Dia a Dia'],
      shows: 'As almas dos justos estão nas mãos de Deus.',
    },
    {
      name: 'dovrena-day-to-day-color',
      presses: ['Dovrena', 'Dia a Dia', 'Cor Vermelho'],
      shows: 'Cor do fogo, amor divino e martírio.',
    },
    { name: 'dovrena-saint', presses: ['Dovrena', 'Santo do Dia'], shows: 'São Teodoro de Orvel' },
    {
      name: 'dovrena-signature',
      presses: ['Dovrena', 'DOVRENA, Assine a revista'],
      shows: 'Receba em casa, todo mês',
    },
  ],
};
