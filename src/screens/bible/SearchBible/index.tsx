/*
 * Lets the user search the Bible and open the reader at a verse found. Submitting the field sends
 * the text, and the answer fills the list of hits and decides the not-found line. Pressing a hit
 * fetches the chapters of its book, picks the hit's chapter among them and opens `ReadBible` with
 * both. The two kinds of request share one loading row but are tracked apart, so an edit can drop
 * a pending search by its kind.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Alert } from 'react-native';

import type { BibleSearchHit } from '@/services/bible/bibleRecords';
import { BibleRequests } from '@/services/bible/BibleRequests';
import { AppScreens } from '@/services/constants';
import { LogEvent } from '@/services/LogEvent';
import { Logger } from '@/services/Logger';
import { openRoute, type RouteOpener } from '@/services/navigation/navigation';
import { useAccessScreens } from '@/services/stats';
import { useLatestAnswerByKind } from '@/services/useLatestAnswer';
import { IconSearch } from '@/shared/components/IconSearch';
import { Input } from '@/shared/components/Input';
import { ScrollContainer } from '@/shared/components/ScrollContainer';
import { Form } from '@/shared/form';

import { BibleHeader } from '../BibleHeader';
import { BIBLE_AREA } from '../bibleEvents';
import { alertVerseNotFound } from '../verseNotFound';
import {
  Content,
  InputForm,
  LOADING_COLOR,
  LoadingContainer,
  LoadingText,
  NotFound,
  Page,
  ResultContainer,
  ResultLabel,
  ResultText,
  ResultTitle,
  SEARCH_ICON_COLOR,
  SEARCH_FIELD_STYLE,
  SEARCH_ICON_SIZE,
  SearchContainer,
  SearchedText,
} from './styles';

const SEARCH_FAILED = 'Houve um problema ao fazer a busca. Tente novamente, por favor.';

/**
 * Searching hangs on the field's `onSubmitEditing`, which leaves the form's own submit with
 * nothing to do.
 */
function doNothing(): void {}

/** Searches the whole Bible; a hit opens the reader at its verse. */
export function SearchBible() {
  const navigation = useNavigation<RouteOpener>();
  const { isBusy, track, forget } = useLatestAnswerByKind<'search' | 'chapters'>();
  const [text, setText] = useState('');
  const [hits, setHits] = useState<BibleSearchHit[]>([]);
  // Kept apart from `hits` because an empty list is also the state before the first search and
  // after an edit. Only a successful answer writes it, so it outlives edits and failed searches.
  const [notFound, setNotFound] = useState(false);
  useAccessScreens(AppScreens.BIBLE_SEARCH);

  const searching = isBusy('search') || isBusy('chapters');

  // A search sent for the text before this edit no longer answers anything on screen.
  const edit = (next: string) => {
    setText(next);
    // The results heading shows the current `text`, so hits left here would be listed under words
    // they were not found for.
    setHits([]);
    forget('search');
  };

  const search = () => {
    // Trimming decides only whether the text is blank; " fé " is logged and sent with its spaces.
    if (text.trim() === '') return;
    LogEvent.send('buscar', { search_term: text, app_area: BIBLE_AREA });
    track(
      'search',
      () => BibleRequests.search(text),
      (answer) => {
        // An empty answer gives no hits and sets the mark; an answer with one hit or more clears
        // it. A failure touches neither, so the earlier results stay beneath the alert.
        setHits(answer);
        setNotFound(answer.length === 0);
      },
      (error) => {
        Logger.failure('Falha na busca da Bíblia', error);
        Alert.alert(SEARCH_FAILED);
      },
    );
  };

  // The latest tap wins: a hit tapped twice opens the reader once.
  const readVerse = (hit: BibleSearchHit) => {
    // A failed chapters request is only logged: the user stays on the results without an alert.
    track(
      'chapters',
      () => BibleRequests.chapters(hit.book.id),
      (chapters) => {
        // Ids are compared as strings because a hit may carry "903" where the chapter has 903,
        // which `===` on the raw values would not match.
        const chapter = chapters.find(({ id }) => String(id) === String(hit.chapter_id));
        if (!chapter) {
          alertVerseNotFound();
          return;
        }
        // The whole list goes along with the chapter because the reader's arrows look up the
        // neighbouring chapters in it by number.
        openRoute(navigation, 'ReadBible', {
          book: { id: hit.book.id, name: hit.book.name },
          chapter,
          chapters,
          verse: hit.number,
        });
      },
      (error) => Logger.failure('Falha ao carregar os capítulos do versículo', error),
    );
  };

  // The loading row and the hits are shown independently, so a search submitted again keeps the
  // old hits below the row until it settles. The not-found line waits for loading to end, as its
  // mark may still come from the previous answer.
  return (
    <Page>
      <BibleHeader />
      <ScrollContainer>
        <Content>
          <SearchContainer>
            <IconSearch
              width={SEARCH_ICON_SIZE}
              height={SEARCH_ICON_SIZE}
              startColor={SEARCH_ICON_COLOR}
              endColor={SEARCH_ICON_COLOR}
            />
            <InputForm>
              <Form onSubmit={doNothing}>
                <Input
                  name="search"
                  hasIcon
                  style={SEARCH_FIELD_STYLE}
                  accessibilityLabel="Buscar na Bíblia"
                  autoCorrect={false}
                  autoCapitalize="none"
                  autoFocus
                  returnKeyType="done"
                  onChangeText={edit}
                  onSubmitEditing={search}
                />
              </Form>
            </InputForm>
          </SearchContainer>
          {searching && (
            <LoadingContainer>
              <ActivityIndicator accessibilityRole="progressbar" color={LOADING_COLOR} />
              <LoadingText>Carregando...</LoadingText>
            </LoadingContainer>
          )}
          {hits.length > 0 && (
            <>
              <ResultLabel>Resultado de pesquisa por:</ResultLabel>
              <SearchedText>{text}</SearchedText>
              {hits.map((hit) => (
                <ResultContainer
                  key={String(hit.id)}
                  accessibilityRole="button"
                  onPress={() => readVerse(hit)}
                >
                  <ResultTitle>{`${hit.book.name} ${hit.chapter_number},${hit.number}`}</ResultTitle>
                  <ResultText>{hit.content}</ResultText>
                </ResultContainer>
              ))}
            </>
          )}
          {notFound && !searching && <NotFound>Nenhum versículo encontrado</NotFound>}
        </Content>
      </ScrollContainer>
    </Page>
  );
}
