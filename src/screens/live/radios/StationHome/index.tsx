/*
 * Draws the landing page of either radio station with one component; the station's entry in
 * `stations` supplies the colours, the player route and the screen key. The stream list is asked
 * for once per mount, and its answer decides only whether the video button joins the audio one.
 * Both buttons log their event first and then open the same player route, told apart by the
 * `watch` parameter. The exported pages just fix the station id.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';

import { LogEvent } from '@/services/LogEvent';
import { openRoute } from '@/services/navigation/navigation';
import { useAccessScreens } from '@/services/stats';
import { ScrollContainer } from '@/shared/components/ScrollContainer';

import { LevelBattery } from '../../components/LevelBattery';
import { StationPageHeader } from '../HeaderRadio';
import { canWatch, type StationId, stations } from '../stations';
import { useStreamAnswer } from '../useStreamAnswer';
import {
  buttonSizes,
  ButtonIcon,
  ButtonsRow,
  ButtonTitle,
  ICON_SIZE,
  LumarisPicture,
  Page,
  StationButton,
  TivelPicture,
} from './styles';

/**
 * `require` needs a literal path for the bundler to find the file, so both pictures are loaded
 * whichever station is shown.
 */
const lumarisPicture = require('@/assets/home/icone-home-radio-lumaris.png') as ImageSourcePropType;
const tivelPicture = require('@/assets/marca-radio-tivel.png') as ImageSourcePropType;

type HomeProps = { station: StationId };

/** A station's landing page: "Ouvir" always, "Assistir" when its record enables video. */
export function Home({ station }: HomeProps) {
  const details = stations[station];
  const navigation = useNavigation();
  useAccessScreens(details.homeScreenKey);
  // A failed list only leaves "Assistir" out; nothing is retried or reported.
  const answer = useStreamAnswer();
  // While the list is still on its way this is false, so the video button can appear after the
  // first draw. The check on `answered` also narrows the type, without which `answer.streams`
  // could not be read.
  const watch = answer.state === 'answered' && canWatch(answer.streams, details);
  const size = buttonSizes[station];

  // Passes no parameters, which the player reads as audio.
  const listen = () => {
    LogEvent.send('ouvir', { click_text: 'ouvir' });
    openRoute(navigation, details.playerRoute);
  };
  const watchVideo = () => {
    LogEvent.send('assistir', { click_text: 'assistir' });
    // Must be the boolean: `isWatchMode` compares with `=== true`, so the text "true" would open
    // the audio player.
    openRoute(navigation, details.playerRoute, { watch: true });
  };

  return (
    <Page>
      <StationPageHeader station={station} />
      <ScrollContainer>
        {station === 'LUMARIS' ? (
          <LumarisPicture source={lumarisPicture} resizeMode="contain" />
        ) : (
          <TivelPicture source={tivelPicture} resizeMode="contain" />
        )}
        <ButtonsRow>
          <StationButton
            accessibilityRole="button"
            $size={size}
            $color={details.color}
            onPress={listen}
          >
            <ButtonIcon $size={size} $color={details.color}>
              <MaterialCommunityIcons name="headphones" size={ICON_SIZE} color={details.color} />
            </ButtonIcon>
            <ButtonTitle $color={details.color}>Ouvir</ButtonTitle>
          </StationButton>
          {watch && (
            <StationButton
              accessibilityRole="button"
              $size={size}
              $color={details.color}
              onPress={watchVideo}
            >
              <ButtonIcon $size={size} $color={details.color}>
                <MaterialCommunityIcons
                  name="television-play"
                  size={ICON_SIZE}
                  color={details.color}
                />
              </ButtonIcon>
              <ButtonTitle $color={details.color}>Assistir</ButtonTitle>
            </StationButton>
          )}
        </ButtonsRow>
        <LevelBattery />
      </ScrollContainer>
    </Page>
  );
}

/** The first station's home page. */
export function RadioLumarisHome() {
  return <Home station="LUMARIS" />;
}

/** The second station's home page. */
export function RadioTivelHome() {
  return <Home station="TIVEL" />;
}
