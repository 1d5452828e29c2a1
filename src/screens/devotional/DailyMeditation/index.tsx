/*
 * Shows one day's meditation and lets the reader change the day, listen, share or adjust the
 * display. The starting day comes from the route or, failing that, from the moment of mounting;
 * `useDatedText` turns it into the shown date, the content and the loading and prompt flags, and
 * `useDayPicker` feeds the date bar's actions back into it. The text then takes two paths: to the
 * speech player, and through `formatHtml` to the rich text view. A single loading flag is shared
 * by the picker, the scroll area, the text block, the prompt and the loader.
 */
import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { AppScreens, PreferenceArea } from '@/services/constants';
import { DevotionalRequests } from '@/services/devotional/DevotionalRequests';
import { LogEvent } from '@/services/LogEvent';
import { useAccessScreens } from '@/services/stats';
import { useAccessibilitySettings } from '@/shared/accessibility';
import { LoaderPage } from '@/shared/components/LoaderPage';
import { LoadingBlock } from '@/shared/components/LoadingBlock';
import { RichTextView } from '@/shared/components/RichTextView';
import { ReadingSettingsPanel } from '@/shared/components/ReadingSettingsPanel';
import { ScrollContainer } from '@/shared/components/ScrollContainer';
import { SpeechPlayer, type SpeechPlayerHandle } from '@/shared/components/SpeechPlayer';
import { openWebPage, subscriptionHelpPage, usePortalPage } from '@/shared/portal';
import { formatHtml } from '@/shared/utils/formatHtml';
import { toBrazilianDate } from '@/shared/utils/dates';

import { DayBar } from '../DayBar';
import { DovrenaSubscriptionPrompt } from '../DovrenaSubscriptionPrompt';
import { devotionalPictures } from '../pictures';
import { ReadingHeader } from '../ReadingHeader';
import { readDateParam } from '../readDateParam';
import { useDatedText } from '../useDatedText';
import { useDayPicker } from '../useDayPicker';
import { useTopBanner } from '../useTopBanner';
import {
  LINE_SIZE,
  meditationFont,
  Page,
  SPEECH_COLOR,
  SpeechRow,
  TABLET_BANNER_HEIGHT,
  TextBlock,
} from './styles';

export type DailyMeditationParams = { currentDate?: string | number | Date } | undefined;

type MeditationRoute = RouteProp<{ DailyMeditation: DailyMeditationParams }, 'DailyMeditation'>;

const APP_AREA = 'Meditação Diária';
const logShare = () => LogEvent.send('compartilhar', { app_area: APP_AREA });
const logListen = () => LogEvent.send('ouvir', { button_title: 'Ouvir', app_area: APP_AREA });
/**
 * Declared outside the component, so `useDatedText` receives the same function on each render.
 */
const fetchMeditation = (date: string) => DevotionalRequests.meditation(date);
const notFoundTitle = (date: string) =>
  `Texto de meditação diária não encontrado para o dia ${toBrazilianDate(date)}.`;

/** The meditation of a day, within the free days; outside them the subscription prompt. */
export function DailyMeditation() {
  const route = useRoute<MeditationRoute>();
  // The lazy initialiser fixes one Date for the life of the page. A `new Date()` in the body would
  // differ on each render and change `initialDate` and `resetTarget` with it.
  const [mountedAt] = useState(() => new Date());
  const currentDate = route.params?.currentDate;
  const initialDate = useMemo(
    () => readDateParam(currentDate) ?? mountedAt,
    [currentDate, mountedAt],
  );
  const settings = useAccessibilitySettings(PreferenceArea.DOVRENA);
  const { fontSize, lineSpacing, darkMode } = settings;
  const helpUrl = usePortalPage(subscriptionHelpPage);
  const banner = useTopBanner(
    'lumaris-meditacao-diaria/banner-meditacao-diaria',
    devotionalPictures.meditationBanner,
  );
  const speech = useRef<SpeechPlayerHandle>(null);
  useAccessScreens(AppScreens.DAILY_MEDITATION);

  // The reset goes to the day the page was opened with, which is not always today: opened for 5
  // March, it returns 5 March.
  const resetTarget = useCallback(() => initialDate, [initialDate]);
  const day = useDatedText({
    initialDate,
    resetTarget,
    fetchText: fetchMeditation,
    notFoundTitle,
    label: 'Falha ao carregar a meditação diária',
  });
  // The player is mounted only once a day has content, so the ref can still be null here.
  const stopSpeech = useCallback(() => speech.current?.stop(), []);
  const picker = useDayPicker(day.shownDate, day.showDate, {
    beforeArrow: stopSpeech,
    beforePick: stopSpeech,
    busy: day.loading,
  });

  // An empty string covers both a day without content and content without a meditation. Either way
  // no HTML is drawn and the player gets no new text.
  const meditation = day.content?.meditation ?? '';
  // Effects run after refs are attached, so the player that mounts together with the first text is
  // already reachable here.
  useEffect(() => {
    if (meditation) speech.current?.updateText(meditation);
  }, [meditation]);

  // Nothing happens on focus: `stopSpeech` is returned as the cleanup, which runs when the page
  // loses focus, so the reading does not go on under another page.
  useFocusEffect(useCallback(() => stopSpeech, [stopSpeech]));
  const textFont = useMemo(
    () => meditationFont(fontSize, lineSpacing, darkMode),
    [fontSize, lineSpacing, darkMode],
  );
  const html = useMemo(() => formatHtml(meditation), [meditation]);

  const closePrompt = day.closePrompt;
  const subscribe = () => {
    // Not awaited: the prompt closes at once, whatever becomes of the page being opened.
    void openWebPage(helpUrl);
    closePrompt();
  };

  return (
    <Page $darkMode={darkMode}>
      <ReadingHeader
        title="Meditação Diária"
        routeName={route.name}
        logShare={logShare}
        onReadingSettings={settings.showAccessibilityPanel}
      />
      {/* Only the text is replaced: the date bar stays readable, and its focused arrow with it. */}
      <ScrollContainer loading={day.loading} keepsContent>
        <DayBar
          picker={picker}
          banner={banner}
          tabletBannerHeight={TABLET_BANNER_HEIGHT}
          darkMode={darkMode}
        />
        <LoadingBlock loading={day.loading}>
          <TextBlock $darkMode={darkMode}>
            {day.content && (
              <SpeechRow>
                <SpeechPlayer
                  ref={speech}
                  text={meditation}
                  color={SPEECH_COLOR}
                  logEvent={logListen}
                />
              </SpeechRow>
            )}
            {meditation !== '' && <RichTextView html={html} baseFontStyle={textFont} />}
          </TextBlock>
        </LoadingBlock>
      </ScrollContainer>
      <DovrenaSubscriptionPrompt
        visible={day.promptVisible}
        loading={day.loading}
        lineSize={LINE_SIZE}
        onSubscribe={subscribe}
        onClose={closePrompt}
      />
      <ReadingSettingsPanel area={PreferenceArea.DOVRENA} settings={settings} />
      <LoaderPage loading={day.loading} />
    </Page>
  );
}
