/*
 * Supplies the preview's Bible: the sample text, the API answers built from it and the screens
 * that show it. The book list and the chapters are answered on the public API, while the text
 * search is answered on the admin API. All of them derive from the one BOOKS table, so a verse
 * changed there changes in the reader and in the search alike.
 */
import type { SampleArea } from '../sampleSite';

// A tiny Bible of sample verses, written for the preview: two books per testament, one or two
// chapters each.
type SampleBook = { id: number; name: string; chapters: readonly (readonly string[])[] };

/**
 * Chapters are arrays of verse texts, and position gives the number: the first text of the first
 * array is chapter 1, verse 1.
 */
const BOOKS: Record<'old' | 'new', readonly SampleBook[]> = {
  old: [
    {
      id: 19,
      name: 'Salmos',
      chapters: [
        [
          'Feliz quem caminha na luz e não se cansa de procurar o bem.',
          'Sua alegria está na palavra do Senhor, que ele repete dia e noite.',
          'É como árvore junto às águas: dá fruto no tempo certo e suas folhas não murcham.',
        ],
        [
          'Levanto os olhos para os montes: de onde virá o meu socorro?',
          'O meu socorro vem do Senhor, que fez o céu e a terra.',
        ],
      ],
    },
    {
      id: 20,
      name: 'Provérbios',
      chapters: [
        [
          'Quem escuta o conselho do amigo guarda um tesouro.',
          'A palavra mansa acalma a discórdia.',
        ],
      ],
    },
  ],
  new: [
    {
      id: 40,
      name: 'Mateus',
      chapters: [
        [
          'Vós sois a luz do mundo; não se esconde uma cidade sobre o monte.',
          'Ninguém acende uma lâmpada para colocá-la debaixo da mesa.',
        ],
      ],
    },
    {
      id: 43,
      name: 'João',
      chapters: [
        [
          'No princípio era a Palavra, e a Palavra estava junto de Deus.',
          'Nela estava a vida, e a vida era a luz de todos.',
        ],
      ],
    },
  ],
};

/**
 * Ids are composed from the parents' numbers, so they come out the same at every call: Salmos is
 * 19, its chapter 1 is 1901 and that chapter's verse 2 is 190102. Two digits are set aside per
 * level, which suits chapters and verses numbered up to 99. The heading goes on the first verse of
 * a book's first chapter; other verses carry null.
 */
const chapterRecords = (book: SampleBook) =>
  book.chapters.map((verses, index) => ({
    id: book.id * 100 + index + 1,
    number: index + 1,
    name: `${book.name} ${index + 1}`,
    verses: verses.map((content, verse) => ({
      id: (book.id * 100 + index + 1) * 100 + verse + 1,
      number: verse + 1,
      content,
      title: verse === 0 && index === 0 ? 'Os dois caminhos' : null,
    })),
  }));

export const bible: SampleArea = {
  answer({ api }) {
    const everyBook = [...BOOKS.old, ...BOOKS.new];
    api.on('public', 'GET', '/bible/books', ({ query }) => {
      const testament = new URLSearchParams(query).get('testament');
      // A testament that is missing or is neither "new" nor "old" gets the books of both, old ones
      // first.
      const books = testament === 'new' ? BOOKS.new : testament === 'old' ? BOOKS.old : everyBook;
      return { json: books.map(({ id, name }) => ({ id, name })) };
    });
    for (const book of everyBook) {
      // One fixed answer per book, built when the area is set up; a book added to BOOKS gets its
      // route without further work.
      api.on('public', 'GET', `/bible/books/${book.id}/chapters`, { json: chapterRecords(book) });
    }
    api.on('admin', 'GET', '/bible/cache/all', ({ query }) => {
      // Both sides are lowercased, so case is ignored, but accents still count: "agua" does not
      // find "águas".
      const text = (new URLSearchParams(query).get('text') ?? '').toLowerCase();
      // Walks books, chapters and verses in reading order, flattening them into one list.
      // Searching "luz" gives three hits: 190101 in Salmos, 400101 in Mateus and 430102 in João.
      // The check for empty text is needed because every string includes the empty string, which
      // would return the whole sample.
      const hits = everyBook.flatMap((book) =>
        chapterRecords(book).flatMap((chapter) =>
          chapter.verses
            .filter((verse) => text !== '' && verse.content.toLowerCase().includes(text))
            .map((verse) => ({
              id: verse.id,
              book: { id: book.id, name: book.name },
              chapter_id: chapter.id,
              chapter_number: chapter.number,
              number: verse.number,
              content: verse.content,
            })),
        ),
      );
      return { json: hits };
    });
  },
  screens: [
    { name: 'bible-home', presses: ['Bíblia de Lumaris'], shows: 'Novo Testamento' },
    {
      name: 'bible-books',
      presses: ['Bíblia de Lumaris', 'Antigo Testamento'],
      shows: 'Provérbios',
    },
    {
      name: 'bible-reader',
      presses: ['Bíblia de Lumaris', 'Antigo Testamento', 'Salmos', 'Capítulo 1', 'Versículo 1'],
      shows: 'Feliz quem caminha na luz',
    },
    {
      name: 'bible-search',
      presses: [
        'Bíblia de Lumaris',
        'Buscar na Bíblia',
        { type: 'luz\n', into: 'Buscar na Bíblia' },
      ],
      shows: 'Resultado de pesquisa por:',
    },
  ],
};
