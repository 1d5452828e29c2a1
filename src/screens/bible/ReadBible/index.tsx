/*
 * Shows a chapter as a scrolling list and ties together the hooks that do the work. Route params
 * are checked first, then `useReading` turns them into the current chapter, verse and selection.
 * From that state follow the row to scroll to, the text to be spoken and whether the copy panel is
 * in view. `visit` is passed to the scrolling hook and both effects, so they can run again even
 * when the chapter and verse are equal to the ones before.
 */
import Feather from '@expo/vector-icons/Feather';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList } from 'react-native';

import { AppScreens, PreferenceArea } from '@/services/constants';
import { LogEvent } from '@/services/LogEvent';
import { type AppRouteProp, openRoute, type RouteOpener } from '@/services/navigation/navigation';
import { useParamsDelivery } from '@/services/navigation/useParamsDelivery';
import { useAccessScreens } from '@/services/stats';
import { useAccessibilitySettings } from '@/shared/accessibility';
import { ReadingSettingsPanel } from '@/shared/components/ReadingSettingsPanel';
import type { SpeechPlayerHandle } from '@/shared/components/SpeechPlayer';
import { type BibleVerse, testamentOf } from '@/shared/types/bible';

import { BibleHeader } from '../BibleHeader';
import { BIBLE_AREA } from '../bibleEvents';
import { ChapterHead } from './ChapterHead';
import { CopyPanel } from './CopyPanel';
import { readReaderParams } from './readerParams';
import { copyText, sharePath, speechText } from './readerTexts';
import {
  BibleSearchIconButton,
  BookButton,
  ChapterButton,
  Content,
  ContainerTabs,
  EmptyText,
  HeaderContent,
  Page,
  SEARCH_GLYPH_COLOR,
  SEARCH_GLYPH_SIZE,
  SegmentText,
  VerseButton,
} from './styles';
import { useCopyPanel } from './useCopyPanel';
import { useReading } from './useReading';
import { useScrollToVerse } from './useScrollToVerse';
import { VerseRow } from './VerseRow';

const logListen = () => LogEvent.send('ouvir', { button_title: 'Ouvir', app_area: BIBLE_AREA });
// By position too: ids are the server's and may repeat or be missing.
type ReaderRoute = AppRouteProp<'ReadBible'>;

/**
 * Two verses with a null id at positions 2 and 3 get the keys "2-null" and "3-null".
 */
const verseKey = (verse: BibleVerse, index: number) => `${index}-${verse.id}`;

/** One chapter of a book: read, moved through, copied, shared and heard. */
export function ReadBible() {
  const navigation = useNavigation<RouteOpener>();
  const route = useRoute<ReaderRoute>();
  const delivery = useParamsDelivery(route.params);
  // Checking builds a new object on each call. The memo keeps `opened` and `book` the same until
  // new params arrive, so what depends on them is not recomputed at each render.
  const opened = useMemo(() => readReaderParams(route.params), [route.params]);
  const book = opened?.book;
  const reading = useReading(opened, delivery);
  const { chapter, verse, visit } = reading;
  const settings = useAccessibilitySettings(PreferenceArea.DOVRENA);
  const { fontSize, lineSpacing, darkMode, showAccessibilityPanel } = settings;
  const copyPanel = useCopyPanel(reading.clearSelection);
  const speech = useRef<SpeechPlayerHandle>(null);
  useAccessScreens(AppScreens.BIBLE_READ);

  const verses = chapter?.verses ?? [];
  // Strict comparison, so a verse that is missing, or NaN, gives -1. For verses 1, 2, 3, verse 3
  // gives index 2.
  const verseIndex = verses.findIndex(({ number }) => number === verse);
  const { list, onScrollToIndexFailed } = useScrollToVerse(verseIndex, verses.length, visit);
  const { shown } = reading;
  // Empty while there is no book or chapter, and the effect below then hands the player nothing.
  const spoken = useMemo(() => (book && shown ? speechText(book, shown) : ''), [book, shown]);
  // Memoized because `VerseRow` compares its props by identity: a fresh object at each render
  // would redraw all mounted rows.
  const readingStyle = useMemo(
    () => ({ fontSize, lineSpacing, darkMode }),
    [fontSize, lineSpacing, darkMode],
  );

  // Each chapter brought up, also the same one again, stops the reading and renews its text.
  useEffect(() => {
    // Stops before the new text is set, so the old audio does not run on under a new chapter.
    // `spoken` is a string compared by value, so a rebuilt but equal text does not trigger this.
    speech.current?.stop();
    if (spoken) speech.current?.updateText(spoken);
  }, [spoken, visit]);

  // Does nothing on focus and returns just a cleanup, which stops the audio on leaving the screen.
  // The empty dependency list matters: a new callback at each render would run the cleanup,
  // cutting off playback.
  useFocusEffect(useCallback(() => () => speech.current?.stop(), []));

  const { show, hide } = copyPanel;
  const anySelected = verses.some((entry) => entry.selected);
  // Depends on whether anything is selected, not on how many, so selecting a second verse does not
  // restart the slide. `show` and `hide` are stable callbacks, otherwise this would run after each
  // render.
  useEffect(() => {
    if (anySelected) show();
    else hide();
  }, [anySelected, visit, show, hide]);

  // Comes after all the hooks, because React needs them to run in the same order on each render,
  // with or without a chapter.
  if (!book || !chapter) {
    return (
      <Page>
        <BibleHeader />
        <EmptyText>Não foi possível abrir este capítulo.</EmptyText>
      </Page>
    );
  }

  // A verse that names no row shows as "-" and is shared as the chapter's start.
  const shownVerse = verseIndex < 0 ? undefined : verse;
  // Shared by the three pills, so each opens the chooser on the testament of the current book.
  const openChooser = () =>
    openRoute(navigation, 'ChoiceBibleBookChapterVerse', { testament: testamentOf(book.id) });

  return (
    <Page>
      <BibleHeader
        showShareMedia
        routeName={route.name}
        textShareMedia={sharePath(book, chapter, shownVerse ?? 1)}
        showAccessibility
        onClickAcessibility={showAccessibilityPanel}
      />
      <HeaderContent $darkMode={darkMode}>
        <BibleSearchIconButton
          accessibilityRole="button"
          accessibilityLabel="Buscar na Bíblia"
          onPress={() => openRoute(navigation, 'SearchBible')}
        >
          <Feather name="search" size={SEARCH_GLYPH_SIZE} color={SEARCH_GLYPH_COLOR} />
        </BibleSearchIconButton>
        <ContainerTabs>
          <BookButton
            accessibilityRole="button"
            accessibilityLabel={`Livro: ${book.name}`}
            onPress={openChooser}
          >
            <SegmentText numberOfLines={1}>{book.name}</SegmentText>
          </BookButton>
          <ChapterButton
            accessibilityRole="button"
            accessibilityLabel={`Capítulo ${chapter.number}`}
            onPress={openChooser}
          >
            <SegmentText>{chapter.number}</SegmentText>
          </ChapterButton>
          <VerseButton
            accessibilityRole="button"
            accessibilityLabel={shownVerse === undefined ? 'Versículo' : `Versículo ${shownVerse}`}
            onPress={openChooser}
          >
            <SegmentText>{shownVerse ?? '-'}</SegmentText>
          </VerseButton>
        </ContainerTabs>
      </HeaderContent>
      <Content $darkMode={darkMode}>
        <FlatList
          ref={list}
          data={verses}
          keyExtractor={verseKey}
          renderItem={({ item }) => (
            <VerseRow verse={item} reading={readingStyle} onLongPress={reading.toggleVerse} />
          )}
          onScrollToIndexFailed={onScrollToIndexFailed}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={
            <ChapterHead
              number={chapter.number}
              name={chapter.name}
              reading={readingStyle}
              speechText={spoken}
              speechRef={speech}
              onListen={logListen}
              hasPrevious={reading.hasPrevious}
              hasNext={reading.hasNext}
              onPrevious={reading.previous}
              onNext={reading.next}
            />
          }
        />
      </Content>
      <ReadingSettingsPanel area={PreferenceArea.DOVRENA} settings={settings} />
      <CopyPanel
        offset={copyPanel.offset}
        shown={copyPanel.shown}
        copied={copyPanel.copied}
        onCopy={() => void copyPanel.copy(copyText(book, chapter))}
        onClear={reading.clearSelection}
      />
    </Page>
  );
}
