/*
 * Shows one saint at a time and lets the reader change the day by arrows or a date picker. The
 * chosen date is the root of the flow: its local day string drives useSaint, the returned content
 * is rendered and also turned into speech text, and that text is handed to the player through a
 * ref. Font size, line spacing and dark mode come from the area's accessibility settings and reach
 * the titles, the rich text and the backgrounds. Speech is stopped on an arrow press, when the
 * spoken text changes and when the page loses focus.
 */
import Feather from '@expo/vector-icons/Feather';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { AppScreens, PreferenceArea } from '@/services/constants';
import { LogEvent } from '@/services/LogEvent';
import type { AppRouteProp } from '@/services/navigation/navigation';
import { useAccessScreens } from '@/services/stats';
import { useAccessibilitySettings } from '@/shared/accessibility';
import { CalendarPicker } from '@/shared/components/CalendarPicker';
import { DateTimePicker } from '@/shared/components/DateTimePicker';
import { LoaderPage } from '@/shared/components/LoaderPage';
import { RichTextView } from '@/shared/components/RichTextView';
import { ReadingSettingsPanel } from '@/shared/components/ReadingSettingsPanel';
import { ScrollContainer } from '@/shared/components/ScrollContainer';
import { SpeechPlayer, type SpeechPlayerHandle } from '@/shared/components/SpeechPlayer';
import { formatHtml } from '@/shared/utils/formatHtml';
import { isIOS } from '@/styles/device';

import { ReadingHeader } from '../ReadingHeader';
import { useDayPicker } from '../useDayPicker';
import { saintSpeech } from './saintSpeech';
import {
  CALENDAR_STYLE,
  ConfirmButton,
  ConfirmText,
  ContentBlock,
  Divisor,
  Page,
  SaintImage,
  saintFont,
  SPEECH_COLOR,
  SpeechRow,
  Title,
} from './styles';
import { useSaint } from './useSaint';

type SaintRoute = AppRouteProp<'SaintOfDay'>;

/**
 * Log events from this page carry this area, not the 'Dovrena' used on the home page.
 */
const APP_AREA = 'Santo do Dia';
const logShare = () => LogEvent.send('compartilhar', { app_area: APP_AREA });
const logListen = () => LogEvent.send('ouvir', { button_title: 'Ouvir', app_area: APP_AREA });

/** The saint of a chosen day: name, picture, story, reflection and prayer, heard aloud. */
export function SaintOfDay() {
  const route = useRoute<SaintRoute>();
  const [chosenDate, setChosenDate] = useState(() => new Date());
  // The hook receives a day string rather than the Date, so two Dates within the same local day
  // give it equal input.
  const { content, loading } = useSaint(format(chosenDate, 'yyyy-MM-dd'));
  const settings = useAccessibilitySettings(PreferenceArea.DOVRENA);
  const { fontSize, lineSpacing, darkMode } = settings;
  const speech = useRef<SpeechPlayerHandle>(null);
  useAccessScreens(AppScreens.SAINT_OF_DAY);

  // The player is mounted only while there is content, hence the optional call. The empty
  // dependency list keeps the function's identity, so the effects that depend on it do not run
  // again on every render.
  const stopSpeech = useCallback(() => speech.current?.stop(), []);
  // An arrow logs 'left' or 'right' and silences the old saint at once; waiting for the effect
  // below would let it speak on until the new answer arrives.
  const picker = useDayPicker(chosenDate, setChosenDate, {
    beforeArrow: (direction) => {
      LogEvent.send('seta', { button_direction: direction });
      stopSpeech();
    },
  });

  const spoken = useMemo(() => (content ? saintSpeech(content) : ''), [content]);
  // Runs after the player has been mounted with the first content, so the ref is already set by
  // then. The old speech is stopped before the new text goes in. Strings are compared by value, so
  // content that yields the same text triggers nothing.
  useEffect(() => {
    stopSpeech();
    if (spoken) speech.current?.updateText(spoken);
  }, [spoken, stopSpeech]);
  // The focus callback does nothing but return stopSpeech, which React Navigation runs as the
  // cleanup on blur. Calling stopSpeech inside it instead would stop the speech on arrival and not
  // on leaving.
  useFocusEffect(useCallback(() => stopSpeech, [stopSpeech]));

  // Keeps one style object until a setting changes, so RichTextView gets the same baseFontStyle
  // across unrelated renders.
  const textFont = useMemo(
    () => saintFont(fontSize, lineSpacing, darkMode),
    [fontSize, lineSpacing, darkMode],
  );
  // The $ prefix keeps these props inside styled-components; they are not passed on to the native
  // Text.
  const reading = { $fontSize: fontSize, $lineSpacing: lineSpacing, $darkMode: darkMode };
  const richText = (html: string) => (
    <RichTextView html={formatHtml(html)} baseFontStyle={textFont} />
  );

  // Without content, only the header, the settings panel and the loader are rendered. The picker's
  // OK button exists on iOS alone. The picture, reflection and prayer are each left out when their
  // field is an empty string, together with the divider and title of the last two.
  return (
    <Page>
      <ReadingHeader
        title="Santo do Dia"
        routeName={route.name}
        logShare={logShare}
        onReadingSettings={settings.showAccessibilityPanel}
      />
      {content && (
        // Loading ends with the first answer: another day's saint loads under the one shown.
        <ScrollContainer>
          {picker.pickerShown && (
            <>
              <DateTimePicker
                value={picker.pickerDate}
                onChange={picker.onPicked}
                isDarkMode={darkMode}
              />
              {isIOS && (
                <ConfirmButton accessibilityRole="button" onPress={picker.closePicker}>
                  <Feather name="check" size={24} color={SPEECH_COLOR} />
                  <ConfirmText>OK</ConfirmText>
                </ConfirmButton>
              )}
            </>
          )}
          <CalendarPicker
            dateText={picker.dateText}
            onPreviousPress={picker.onPrevious}
            onNextPress={picker.onNext}
            onIconPress={picker.togglePicker}
            containerStyler={CALENDAR_STYLE}
            isDarkMode={darkMode}
          />
          <Title accessibilityRole="header" {...reading}>
            {content.name}
          </Title>
          {content.image_url !== '' && (
            <SaintImage
              source={{ uri: content.image_url }}
              resizeMode="cover"
              accessibilityLabel={content.name}
            />
          )}
          <ContentBlock $darkMode={darkMode}>
            <SpeechRow>
              <SpeechPlayer ref={speech} text={spoken} color={SPEECH_COLOR} logEvent={logListen} />
            </SpeechRow>
            {richText(content.content)}
            {content.reflection !== '' && (
              <>
                <Divisor />
                <Title {...reading}>Reflexão</Title>
                {richText(content.reflection)}
              </>
            )}
            {content.pray !== '' && (
              <>
                <Divisor />
                <Title {...reading}>Oração</Title>
                {richText(content.pray)}
              </>
            )}
          </ContentBlock>
        </ScrollContainer>
      )}
      <ReadingSettingsPanel area={PreferenceArea.DOVRENA} settings={settings} />
      <LoaderPage loading={loading} />
    </Page>
  );
}
