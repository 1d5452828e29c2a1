/*
 * Shows the entry points to the Bible and sends the user on from there. A testament button logs
 * its event and opens the chooser with that testament as its param; the search button logs and
 * opens the search without params. The publisher's logo leaves the app for the shop page instead.
 * Besides the presses, the screen records its own use in two ways, as a screen access and as a
 * visit in the preferences.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { config } from '@/services/config';
import { AppScreens, PreferenceArea } from '@/services/constants';
import { LogEvent } from '@/services/LogEvent';
import { openRoute, type RouteOpener } from '@/services/navigation/navigation';
import { Preferences } from '@/services/Preferences';
import { useAccessScreens } from '@/services/stats';
import { ScrollContainer } from '@/shared/components/ScrollContainer';
import { openWebPage } from '@/shared/portal';
import type { Testament } from '@/shared/types/bible';

import { BibleHeader } from '../BibleHeader';
import { BibleLogo } from '../BibleLogo';
import { BIBLE_AREA } from '../bibleEvents';
import { PublisherLogo } from './PublisherLogo';
import {
  ButtonEditoraOrvelLogo,
  Content,
  EditoraOrvelLogo,
  LOGO_COLOR,
  LOGO_HEIGHT,
  LOGO_WIDTH,
  Page,
  SearchButton,
  SearchGlyph,
  SearchText,
  TypeOfBookButton,
  TypeOfBookText,
} from './styles';

/**
 * Each entry drives one button: testament is both the React key and the chooser's param, title is
 * both the text shown and the logged button_title, and event is the analytics name. Changing a
 * title therefore changes the logged data too.
 */
const TESTAMENTS: {
  testament: Testament;
  title: string;
  event: 'antigo_testamento' | 'novo_testamento';
}[] = [
  { testament: 'old', title: 'Antigo Testamento', event: 'antigo_testamento' },
  { testament: 'new', title: 'Novo Testamento', event: 'novo_testamento' },
];

/** The Bible's home: the two testaments, the search and the publisher's shop. */
export function OnlineBible() {
  const navigation = useNavigation<RouteOpener>();
  // Recorded again when the user comes back from another screen, unlike the visit counted below.
  useAccessScreens(AppScreens.BIBLE_HOME);

  // The empty dependency list counts one visit per mount. Going to the chooser and back keeps this
  // screen mounted, so that round trip adds nothing. The promise is deliberately not awaited.
  useEffect(() => {
    void Preferences.increment(PreferenceArea.ONLINE_BIBLE);
  }, []);

  // The chooser receives only the testament, for example { testament: 'old' }, and loads the
  // matching books itself.
  const openTestament = ({ testament, title, event }: (typeof TESTAMENTS)[number]) => {
    LogEvent.send(event, { button_title: title, app_area: BIBLE_AREA });
    openRoute(navigation, 'ChoiceBibleBookChapterVerse', { testament });
  };

  const openSearch = () => {
    LogEvent.send('buscar', { click_text: 'buscar' });
    openRoute(navigation, 'SearchBible');
  };

  return (
    <Page>
      <BibleHeader logoShare={90} />
      <ScrollContainer>
        <Content>
          <BibleLogo color={LOGO_COLOR} width={LOGO_WIDTH} height={LOGO_HEIGHT} />
          {TESTAMENTS.map((entry) => (
            <TypeOfBookButton
              key={entry.testament}
              accessibilityRole="button"
              onPress={() => openTestament(entry)}
            >
              <TypeOfBookText>{entry.title}</TypeOfBookText>
            </TypeOfBookButton>
          ))}
          <SearchButton accessibilityRole="button" onPress={openSearch}>
            <SearchGlyph />
            <SearchText>Buscar na Bíblia</SearchText>
          </SearchButton>
          <ButtonEditoraOrvelLogo
            accessibilityRole="link"
            accessibilityLabel="Editora Orvel, loja da editora"
            onPress={() => void openWebPage(config.bibleShopUrl)}
          >
            <EditoraOrvelLogo>
              <PublisherLogo />
            </EditoraOrvelLogo>
          </ButtonEditoraOrvelLogo>
        </Content>
      </ScrollContainer>
    </Page>
  );
}
