/*
 * Shows the readings of one day. The dated-text hook supplies the content and the tab hook the
 * choice, and both are joined into one HTML string that feeds the speech player and the web view
 * alike. The stored tab is kept apart from the displayed one, so a day without a second reading
 * shows the gospel while the user's choice survives for the next day. Speech is stopped before the
 * day or the tab changes. The date bar and the footer stay outside the loading block, while the
 * colour explanation and the subscription prompt are drawn over the page.
 */
import Feather from '@expo/vector-icons/Feather';
import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { config } from '@/services/config';
import { AppScreens, PreferenceArea } from '@/services/constants';
import { DevotionalRequests } from '@/services/devotional/DevotionalRequests';
import { LogEvent } from '@/services/LogEvent';
import { Preferences } from '@/services/Preferences';
import { useAccessScreens } from '@/services/stats';
import { useAccessibilitySettings } from '@/shared/accessibility';
import { CachedImage } from '@/shared/components/CachedImage';
import { LoaderPage } from '@/shared/components/LoaderPage';
import { LoadingBlock } from '@/shared/components/LoadingBlock';
import { ModalContainer } from '@/shared/components/ModalContainer';
import { ReadingSettingsPanel } from '@/shared/components/ReadingSettingsPanel';
import { ScrollContainer } from '@/shared/components/ScrollContainer';
import { SpeechPlayer, type SpeechPlayerHandle } from '@/shared/components/SpeechPlayer';
import { openWebPage, subscriptionHelpPage, usePortalPage } from '@/shared/portal';
import { toBrazilianDate } from '@/shared/utils/dates';

import { DayBar } from '../DayBar';
import { DovrenaSubscriptionPrompt } from '../DovrenaSubscriptionPrompt';
import { devotionalPictures } from '../pictures';
import { ReadingHeader } from '../ReadingHeader';
import { type DayToDayParams, hasSecondReading, type ReadingTab } from '../types';
import { useDatedText } from '../useDatedText';
import { useDayPicker } from '../useDayPicker';
import { useTopBanner } from '../useTopBanner';
import { isWhite, liturgicalColor } from './liturgicalColors';
import { readingText, shownTab, weekText } from './readings';
import { ReadingsPage } from './ReadingsPage';
import { ReadingTabs } from './ReadingTabs';
import { useReadingTab } from './useReadingTab';
import {
  COLOR_ICON_SIZE,
  ColorTitle,
  ColorTitleContainer,
  colorTextOf,
  FOOTER_STYLE,
  HeaderContent,
  LINE_SIZE,
  MODAL_COLOR,
  Page,
  SPEECH_COLOR,
  SpeechRow,
  TABLET_BANNER_HEIGHT,
  WeekText,
} from './styles';

/**
 * Params may be missing altogether; useReadingTab then falls back to the gospel.
 */
type DayToDayRoute = RouteProp<{ DayToDay: DayToDayParams | undefined }, 'DayToDay'>;

const logShare = () => LogEvent.send('compartilhar', { method: 'Whatsapp' });
const logListen = () => LogEvent.send('ouvir', { button_title: 'Ouvir', app_area: 'Dia-a-dia' });
/**
 * Declared at module level, so useDatedText receives the same function on every render.
 */
const fetchReadings = (date: string) => DevotionalRequests.dayToDay(date);
const notFoundTitle = (date: string) => `Conteúdo do dia ${toBrazilianDate(date)} não encontrado.`;
// A date outside the free days brings the page back to today.
const today = () => new Date();
/**
 * One object for all renders; a literal in the JSX would hand the image a new source each time.
 */
const footerPicture = { uri: config.dayToDayFooterUrl };

/** The Mass readings of a day in tabs, with the day's liturgical colour; free days only. */
export function DayToDay() {
  const route = useRoute<DayToDayRoute>();
  // The function is passed, not called, so React runs it only for the first render and the initial
  // date stays fixed while the page is mounted, even past midnight.
  const [mountedAt] = useState(today);
  const [tab, setTab] = useReadingTab(route.params);
  // Holds the colour that was pressed, separately from the colour of the day, so the modal's title
  // and explanation don't change or empty when the content does.
  const [colorName, setColorName] = useState('');
  const [explanationVisible, setExplanationVisible] = useState(false);
  const settings = useAccessibilitySettings(PreferenceArea.DOVRENA);
  const { fontSize, darkMode } = settings;
  const helpUrl = usePortalPage(subscriptionHelpPage);
  const banner = useTopBanner(
    'lumaris-dovrena-dia-a-dia/banner-dovrena-dia-a-dia',
    devotionalPictures.dayToDayBanner,
  );
  // Null until a day's content is there, because the player is rendered only with it; hence the
  // optional calls on it.
  const speech = useRef<SpeechPlayerHandle>(null);
  useAccessScreens(AppScreens.DAY_BY_DAY);

  const day = useDatedText({
    initialDate: mountedAt,
    resetTarget: today,
    fetchText: fetchReadings,
    notFoundTitle,
    label: 'Falha ao carregar as leituras do dia',
  });
  // Reads the ref at the time of the call, so this one stable callback also reaches a player
  // mounted later.
  const stopSpeech = useCallback(() => speech.current?.stop(), []);
  // Stopped before the day moves, so no day is heard under another's date.
  const picker = useDayPicker(day.shownDate, day.showDate, {
    beforeArrow: (direction) => {
      LogEvent.send('seta', { button_direction: direction });
      stopSpeech();
    },
    beforePick: stopSpeech,
    busy: day.loading,
  });

  // Runs on each focus rather than on mount alone, so coming back to the page counts another
  // visit. Without useCallback the effect would run again after every render while focused.
  useFocusEffect(
    useCallback(() => {
      void Preferences.increment(PreferenceArea.DOVRENA);
    }, []),
  );

  const { content } = day;
  // A gospel with reference "Mt 1,18-24" and text "<p>A</p>" gives "<strong>(Mt
  // 1,18-24)</strong><p>A</p>". Without content the result is an empty string.
  const reading = useMemo(() => readingText(content, shownTab(tab, content)), [content, tab]);
  // Runs after the commit, when the ref of a newly mounted player is already set; with no player
  // there is nothing to update.
  useEffect(() => {
    speech.current?.updateText(reading);
  }, [reading]);

  // A missing colour becomes an empty string, which hides the colour button below.
  const colorOfDay = content?.gospel_color?.name ?? '';
  // "Tempo Comum Cor: verde" becomes "Tempo Comum " here. A week made only of the colour note
  // becomes empty, and its line is not drawn.
  const week = content ? weekText(content.week) : '';
  // Decides two things together: a white box gets dark text and no elevation, any other colour
  // gets white text and a raised box.
  const white = isWhite(colorOfDay);

  // Pressing the tab that is already chosen leaves the speech running.
  const selectTab = (next: ReadingTab) => {
    if (next !== tab) stopSpeech();
    setTab(next);
  };
  // Both updates land in the same render, so the modal never opens under the previous colour's
  // name.
  const openModalContainer = (name: string) => {
    setColorName(name);
    setExplanationVisible((visible) => !visible);
  };
  // The page is opened without waiting for the result, so the prompt closes at once.
  const subscribe = () => {
    LogEvent.send('pop_up_assine', { button_title: 'Assine' });
    void openWebPage(helpUrl);
    day.closePrompt();
  };
  const closePrompt = () => {
    LogEvent.send('pop_up_fechar', { button_title: 'Fechar' });
    day.closePrompt();
  };

  // The tabs stand outside the content checks, so they are drawn even when a day brought no
  // content; the player, the colour box and the web view need it.
  return (
    <Page $darkMode={darkMode}>
      <ReadingHeader
        title="Dia a Dia"
        routeName={route.name}
        logShare={logShare}
        onReadingSettings={settings.showAccessibilityPanel}
      />
      {/* Only the day's readings are replaced: the date bar stays readable, its arrow focused. */}
      <ScrollContainer overScrollMode="always">
        <DayBar
          picker={picker}
          banner={banner}
          tabletBannerHeight={TABLET_BANNER_HEIGHT}
          darkMode={darkMode}
        />
        <LoadingBlock loading={day.loading}>
          {content && (
            <>
              <SpeechRow>
                <SpeechPlayer
                  ref={speech}
                  text={reading}
                  color={SPEECH_COLOR}
                  logEvent={logListen}
                />
              </SpeechRow>
              <HeaderContent $darkMode={darkMode}>
                {colorOfDay !== '' && (
                  <ColorTitleContainer
                    accessibilityRole="button"
                    $color={liturgicalColor(colorOfDay)?.color}
                    $raised={!white}
                    onPress={() => openModalContainer(colorOfDay)}
                  >
                    <ColorTitle $color={colorTextOf(white)}>{`Cor ${colorOfDay}`}</ColorTitle>
                    <Feather name="info" size={COLOR_ICON_SIZE} color={colorTextOf(white)} />
                  </ColorTitleContainer>
                )}
                {week !== '' && <WeekText $darkMode={darkMode}>{week}</WeekText>}
              </HeaderContent>
            </>
          )}
          <ReadingTabs
            selected={shownTab(tab, content)}
            withSecondReading={hasSecondReading(content)}
            onSelect={selectTab}
          />
          {content && <ReadingsPage reading={reading} fontSize={fontSize} darkMode={darkMode} />}
        </LoadingBlock>
        <CachedImage source={footerPicture} style={FOOTER_STYLE} resizeMode="contain" />
      </ScrollContainer>
      <LoaderPage loading={day.loading} />
      <ReadingSettingsPanel area={PreferenceArea.DOVRENA} settings={settings} />
      <ModalContainer
        data={{
          title: `Cor ${colorName}`,
          description: liturgicalColor(colorName)?.explanation,
        }}
        color={MODAL_COLOR}
        isVisible={explanationVisible}
        setVisible={setExplanationVisible}
      />
      <DovrenaSubscriptionPrompt
        visible={day.promptVisible}
        loading={day.loading}
        lineSize={LINE_SIZE}
        onSubscribe={subscribe}
        onClose={closePrompt}
      />
    </Page>
  );
}
