/*
 * Turns a handful of fixed articles into the answers the sample API gives for news. An article
 * becomes an API record in newsRecord, which also hands its texts to portalPage, so the list, the
 * highlight and the single-article answers agree with each other. The records and the set of liked
 * ids are made inside answer, so a new call starts again with no likes. The screens entries repeat
 * titles and sentences of these articles, so an edit to one of those texts has to be made in both
 * places.
 */
import type { RecordedRequest } from '../../test/fakeApi';
import type { SampleArea, SampleSite } from '../sampleSite';

type SampleNews = {
  id: number;
  header: string;
  title: string;
  subtitle: string;
  paragraphs: readonly string[];
  editorial: { name: string; color: string };
  author: string;
  /** Shown in the news home's banner carousel. */
  banner?: boolean;
};

/**
 * The order here is the order of the pages: with the default limit of 3, page 1 holds ids 1 to 3
 * and page 2 holds 4 and 5. Ids must stay unique, because they form the picture name, the portal
 * path and the article's API address. The paging tests count on five items.
 */
const NEWS: readonly SampleNews[] = [
  {
    id: 1,
    header: 'Santuário',
    title: 'Romeiros renovam a pintura da Capela das Fontes',
    subtitle: 'Voluntários de doze cidades trabalharam durante três fins de semana.',
    paragraphs: [
      'A Capela das Fontes ganhou cores novas graças ao mutirão dos romeiros, que trouxeram tintas, escadas e muita disposição.',
      'O reitor agradeceu o trabalho na missa de domingo e lembrou que a capela recebe mais de dois mil visitantes por semana.',
    ],
    editorial: { name: 'Santuário', color: '#1B5E8C' },
    author: 'Equipe do Portal R57',
    banner: true,
  },
  {
    id: 2,
    header: 'Liturgia',
    title: 'Horários especiais de missa na Semana da Acolhida',
    subtitle: 'Celebrações extras às 6h e às 21h de segunda a sexta.',
    paragraphs: [
      'Durante a Semana da Acolhida a Basílica Nova terá duas celebrações a mais por dia.',
      'As confissões acontecem na sala do Bom Pastor, das 8h às 12h e das 14h às 18h.',
    ],
    editorial: { name: 'Liturgia', color: '#7A2E6E' },
    author: 'Irmã Celina Duarte',
    banner: true,
  },
  {
    id: 3,
    header: 'Comunidade',
    title: 'Coral infantil de Orvel se apresenta na praça',
    subtitle: 'Quarenta crianças cantam músicas da tradição romeira.',
    paragraphs: [
      'O coral infantil ensaia desde março e se apresenta no sábado, às 16h, na Praça das Fontes.',
      'A entrada é livre; os donativos serão entregues à creche da paróquia.',
    ],
    editorial: { name: 'Comunidade', color: '#2E7D4F' },
    author: 'Tomás Areal',
  },
  {
    id: 4,
    header: 'Solidariedade',
    title: 'Campanha do agasalho recolhe oito mil peças',
    subtitle: 'Roupas e cobertores seguem para famílias da serra.',
    paragraphs: [
      'As peças foram separadas por tamanho no salão paroquial e seguem nesta semana para onze comunidades.',
      'Quem quiser ajudar ainda pode deixar doações na secretaria do santuário.',
    ],
    editorial: { name: 'Solidariedade', color: '#B5532A' },
    author: 'Equipe do Portal R57',
  },
  {
    id: 5,
    header: 'Formação',
    title: 'Curso bíblico abre novas turmas à noite',
    subtitle: 'Encontros às terças, com material gratuito.',
    paragraphs: [
      'O curso apresenta os livros dos profetas em dez encontros, sempre às terças-feiras às 19h30.',
      'As inscrições são feitas na secretaria ou pelo telefone do santuário.',
    ],
    editorial: { name: 'Formação', color: '#3B4A8F' },
    author: 'Padre Joaquim Lessa',
  },
];

/**
 * Kept out of NEWS so that it does not turn up in the paged list. Its id still has to differ from
 * the ids there, since both share the same addresses.
 */
const HIGHLIGHT: SampleNews = {
  id: 10,
  header: 'Destaque',
  title: 'Orvel recebe a imagem peregrina depois de vinte anos',
  subtitle: 'A chegada será celebrada com procissão luminosa no sábado à noite.',
  paragraphs: [
    'A imagem peregrina de Nossa Senhora de Orvel volta ao santuário depois de visitar mais de trezentas comunidades.',
    'A procissão luminosa sai às 19h da Praça das Fontes e termina com a missa campal em frente à Basílica Nova.',
  ],
  editorial: { name: 'Santuário', color: '#1B5E8C' },
  author: 'Equipe do Portal R57',
};

/**
 * Not a plain conversion: it also calls picture and portalPage on the site. An article passes
 * through here twice, once for its list or highlight and once for its own address, with the same
 * path and texts both times. A missing banner becomes false, because undefined would drop out of
 * the JSON.
 */
function newsRecord(item: SampleNews, { picture, portalPage }: SampleSite) {
  return {
    id: item.id,
    name: item.title,
    image_url: picture(`noticia-${item.id}`),
    link_portal: portalPage(`/noticias/${item.id}`, {
      title: item.title,
      paragraphs: item.paragraphs,
    }),
    news_type: 'PADRAO',
    highlight_banner: item.banner === true,
    highlight_fixed: 'N',
    highlight_home: true,
    header: item.header,
    subtitle: item.subtitle,
    title: item.title,
    video_url: null,
    audio_url: null,
    content: item.paragraphs.map((paragraph) => `<p>${paragraph}</p>`).join(''),
    editorial: item.editorial,
    author: { name: item.author },
    created_at: '2026-12-20T09:30:00.000Z',
    updated_at: '2026-12-21T14:00:00.000Z',
    credit: 'Ilustração da prévia',
  };
}

/** The asked page of the list, `limit` items from the start of page `page` (the first is 1). */
function newsPage(records: readonly unknown[], request: RecordedRequest) {
  // A missing parameter reads as 0 and a word as NaN, so both fall back to the default; a negative
  // number gets past that and is raised to 1. So page=-4 with limit=abc gives page 1 with three
  // items.
  const query = new URLSearchParams(request.query);
  const limit = Math.max(1, Number(query.get('limit')) || 3);
  const page = Math.max(1, Number(query.get('page')) || 1);
  // Page 2 with limit 3 is slice(3, 6), which gives the last two of five; a page past the end
  // gives an empty list, not an error.
  return { json: records.slice((page - 1) * limit, page * limit) };
}

// The dashboard's latest news and highlight, the news home and the article pages, with likes.
export const news: SampleArea = {
  answer(site) {
    const { api } = site;
    const records = NEWS.map((item) => newsRecord(item, site));
    // One set for the whole site: likes are kept by article id alone, whoever sends them.
    const liked = new Set<number>();
    api
      .on('admin', 'GET', '/news', (request) => newsPage(records, request))
      .on('admin', 'GET', '/news/cache/all-highlighted', { json: [newsRecord(HIGHLIGHT, site)] })
      .on('admin', 'POST', '/news/access', { json: {} })
      .on('admin', 'POST', '/news/like', ({ body }) => {
        // Number makes "3" and 3 the same id, and the optional access lets a request without a
        // body through.
        const id = Number((body as { newsId?: unknown } | undefined)?.newsId);
        // A like is a switch: the first post for an id answers true, the second false.
        if (liked.has(id)) liked.delete(id);
        else liked.add(id);
        return { json: { like: liked.has(id) } };
      });
    // The highlight is added here because it is not in NEWS; without it, /news/10/cache would get
    // no answer from this area.
    for (const item of [...NEWS, HIGHLIGHT]) {
      api.on('admin', 'GET', `/news/${item.id}/cache`, { json: newsRecord(item, site) });
    }
  },
  screens: [
    {
      name: 'news-home',
      presses: ['Redação R57'],
      shows: 'Curso bíblico abre novas turmas à noite',
    },
    {
      name: 'news-article',
      presses: ['Romeiros renovam a pintura da Capela das Fontes'],
      shows: 'O reitor agradeceu o trabalho',
    },
    {
      // The credit under the picture, pressed to bring the body's frame into view.
      name: 'news-article-body',
      presses: ['Romeiros renovam a pintura da Capela das Fontes', 'Ilustração da prévia'],
      shows: 'O reitor agradeceu o trabalho',
    },
  ],
};
