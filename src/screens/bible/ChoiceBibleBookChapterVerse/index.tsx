/*
 * Narrows the choice down over three tabs, from book to chapter to verse, and hands the result to
 * ReadBible. Tapping a book requests its chapters; each chapter already carries its verses, so the
 * verse tab needs no request of its own. When the route's params form a complete verse link, an
 * effect fetches that book's chapters and opens the reader directly, leaving the tabs' state
 * alone. All requests go through the same track function, whose hook also supplies the loading
 * flag shown by the page.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { BibleRequests } from '@/services/bible/BibleRequests';
import { AppScreens } from '@/services/constants';
import { LogEvent } from '@/services/LogEvent';
import { Logger } from '@/services/Logger';
import { openRoute, type RouteOpener } from '@/services/navigation/navigation';
import { useParamsDelivery } from '@/services/navigation/useParamsDelivery';
import { useAccessScreens } from '@/services/stats';
import { useLatestAnswerByKind } from '@/services/useLatestAnswer';
import { LoaderPage } from '@/shared/components/LoaderPage';
import { ScrollContainer } from '@/shared/components/ScrollContainer';
import type { BibleBook, BibleChapter, BibleNumber, Testament } from '@/shared/types/bible';

import { BibleHeader } from '../BibleHeader';
import { BIBLE_AREA } from '../bibleEvents';
import { alertVerseNotFound } from '../verseNotFound';
import { NumberGrid } from './NumberGrid';
import {
  BookContainer,
  BookText,
  ContainerTabs,
  HeaderContent,
  Page,
  SummaryBook,
  SummaryNumber,
  TabButton,
  TabContent,
  TabText,
} from './styles';
import { linkedReading, readVerseLink, type VerseLinkParams } from './verseLink';

/**
 * Every part is optional: testament is passed to the book request, while the link parts count only
 * when all four are present.
 */
export type ChoiceParams = VerseLinkParams & { testament?: Testament };

type Tab = 'book' | 'chapter' | 'verse';

/**
 * The array's order is the order of the tabs on screen. The label is displayed; the title goes
 * only into the analytics event.
 */
const TABS: { tab: Tab; label: string; title: string }[] = [
  { tab: 'book', label: 'Livro', title: 'Escolher livro' },
  { tab: 'chapter', label: 'Capítulo', title: 'Escolher capítulo' },
  { tab: 'verse', label: 'Versículo', title: 'Escolher versículo' },
];

/**
 * The one-entry param list exists just to type useRoute. Params may be undefined, which is why
 * they are destructured with a fallback to an empty object.
 */
type ChoiceRoute = RouteProp<{ Choice: ChoiceParams | undefined }, 'Choice'>;

/**
 * Adds the area to every choice event, so choosing chapter 3 sends the book's name, chapter 3 and
 * app_area together.
 */
const logChoice = (
  params:
    | { button_title: string }
    | { book?: string; chapter?: number | string; verse?: number | string },
) => LogEvent.send('biblia', { ...params, app_area: BIBLE_AREA });

/** Picks a book of a testament, one of its chapters and a verse; also follows verse links. */
export function ChoiceBibleBookChapterVerse() {
  const navigation = useNavigation<RouteOpener>();
  const route = useRoute<ChoiceRoute>();
  // A verse link delivered again, with the same values, opens the reader again.
  const delivery = useParamsDelivery(route.params);
  const { testament, bookId, bookName, chapterNumber, verseNumber } = route.params ?? {};
  // A followed link and a tapped book both request chapters, but under different kinds, because
  // one answer opens the reader and the other fills the grid.
  const { loading, track } = useLatestAnswerByKind<'link' | 'books' | 'chapters'>();
  const [books, setBooks] = useState<BibleBook[]>([]);
  const [chapters, setChapters] = useState<BibleChapter[]>([]);
  const [tab, setTab] = useState<Tab>('book');
  // Book, chapter and verse form a chain: a chapter is set only under a book and a verse only
  // under a chapter. Choosing at one level clears the levels below it.
  const [book, setBook] = useState<BibleBook>();
  const [chapter, setChapter] = useState<BibleChapter>();
  const [verse, setVerse] = useState<BibleNumber>();
  useAccessScreens(AppScreens.BIBLE_CHOOSE_BOOK_CHAPTER_VERSE);

  useEffect(() => {
    // A missing or empty part, or a book id unfit for the request path, gives undefined, and the
    // screen then stays a plain chooser.
    const link = readVerseLink({ bookId, bookName, chapterNumber, verseNumber });
    if (!link) return;
    let name: string;
    try {
      // Turns an escaped name such as "G%C3%AAnesis" into "Gênesis". A malformed escape, for
      // instance a lone "%", throws a URIError; the catch logs it and no request is made.
      name = decodeURIComponent(link.bookName);
    } catch (error) {
      Logger.failure('Erro ao buscar capítulos', error);
      return;
    }
    track(
      'link',
      () => BibleRequests.chapters(link.bookId),
      (answer) => {
        // Undefined when no fetched chapter has the linked number, say 60 in a book of 50, and the
        // alert is shown instead. The verse is not looked up here, so only the chapter decides
        // between reader and alert.
        const reading = linkedReading(link, name, answer);
        if (reading) openRoute(navigation, 'ReadBible', reading);
        else alertVerseNotFound();
      },
      (error) => Logger.failure('Erro ao buscar capítulos', error),
    );
  }, [bookId, bookName, chapterNumber, verseNumber, delivery, navigation, track]);

  // Runs for a verse link too, so the book list is also requested while the link is being
  // followed. A changed testament requests the list again.
  useEffect(() => {
    track(
      'books',
      () => BibleRequests.books(testament),
      setBooks,
      (error) => Logger.failure('Falha ao carregar os livros da Bíblia', error),
    );
  }, [testament, track]);

  const pressTab = ({ tab: pressed, title }: (typeof TABS)[number]) => {
    logChoice({ button_title: title });
    LogEvent.send('biblia', { click_text: 'biblia' });
    // The book tab always opens, the chapter tab needs a book and the verse tab needs a chapter.
    // With a book but no chapter, pressing "Versículo" tests chapter, finds undefined and leaves
    // the tab as it was; the press has been logged by then.
    const allowed = pressed === 'book' || (pressed === 'chapter' ? book : chapter) !== undefined;
    if (allowed) setTab(pressed);
  };

  const chooseBook = (tapped: BibleBook) => {
    logChoice({ book: tapped.name });
    setBook(tapped);
    // The old chapter belongs to the previous book. Left in place, it would keep the verse tab
    // open to that book's verses.
    setChapter(undefined);
    setVerse(undefined);
    setTab('chapter');
    // The tab has already switched when this request starts; the grid gets the new chapters once
    // the answer arrives.
    track(
      'chapters',
      () => BibleRequests.chapters(tapped.id),
      setChapters,
      (error) => {
        // The grid must not go on showing the chapters of the book chosen before.
        setChapters([]);
        Logger.failure('Falha ao carregar os capítulos', error);
      },
    );
  };

  const chooseChapter = (tapped: BibleChapter) => {
    logChoice({ book: book?.name, chapter: tapped.number });
    // The whole chapter is kept, not just its number, because the verse grid is built from its
    // verses.
    setChapter(tapped);
    setVerse(undefined);
    setTab('verse');
  };

  const chooseVerse = (number: BibleNumber) => {
    logChoice({ book: book?.name, chapter: chapter?.number, verse: number });
    setVerse(number);
    // The reader brings only a whole verse number into view.
    const shown = typeof number === 'number' ? number : Number.NaN;
    // Both are set whenever the verse tab can be reached; the check also narrows their types for
    // the reader's params.
    if (book && chapter)
      openRoute(navigation, 'ReadBible', { book, chapter, chapters, verse: shown });
  };

  return (
    <Page>
      <BibleHeader />
      <ScrollContainer loading={loading}>
        <ContainerTabs accessibilityRole="tablist">
          {TABS.map((entry) => (
            <TabButton
              key={entry.tab}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === entry.tab }}
              onPress={() => pressTab(entry)}
            >
              <TabText $current={tab === entry.tab}>{entry.label}</TabText>
            </TabButton>
          ))}
        </ContainerTabs>
        <HeaderContent accessibilityLabel="Escolha atual">
          <SummaryBook numberOfLines={1}>{book?.name ?? 'Escolha um Livro'}</SummaryBook>
          <SummaryNumber $chosen={chapter !== undefined}>{chapter?.number ?? '-'}</SummaryNumber>
          <SummaryNumber $chosen={verse !== undefined}>{verse ?? '-'}</SummaryNumber>
        </HeaderContent>
        <TabContent>
          {tab === 'book' &&
            books.map((entry) => (
              <BookContainer
                key={String(entry.id)}
                $chosen={entry.id === book?.id}
                accessibilityRole="button"
                accessibilityState={{ selected: entry.id === book?.id }}
                onPress={() => chooseBook(entry)}
              >
                <BookText>{entry.name}</BookText>
              </BookContainer>
            ))}
          {tab === 'chapter' && (
            <NumberGrid
              kind="Capítulo"
              numbers={chapters.map(({ number }) => number)}
              chosen={chapter?.number}
              onChoose={(number) => {
                // The grid reports only a number, so the chapter is looked up again by it. If two
                // entries shared a number, the first would be chosen.
                const tapped = chapters.find((entry) => entry.number === number);
                if (tapped) chooseChapter(tapped);
              }}
            />
          )}
          {tab === 'verse' && (
            <NumberGrid
              kind="Versículo"
              numbers={(chapter?.verses ?? []).map(({ number }) => number)}
              chosen={verse}
              onChoose={chooseVerse}
            />
          )}
        </TabContent>
      </ScrollContainer>
      <LoaderPage loading={loading} />
    </Page>
  );
}
