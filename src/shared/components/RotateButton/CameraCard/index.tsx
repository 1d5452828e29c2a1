import { Pressable } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { Logger } from '@/services/Logger';

import { Button } from '../../Button';
import { CARD_HEIGHT, CARD_WIDTH } from '../styles';
import { CAMERA_ICON_SIZE, IconBox, ModuleTitle } from './styles';

type CameraCardProps = {
  name: string;
  /** Address of the camera's SVG drawing; without one the card shows its name alone. */
  iconUrl?: string;
  onPress: () => void;
};

// One function for every card: the drawing is fetched again whenever this callback changes.
function reportIconFailure(error: Error): void {
  Logger.failure('Falha ao carregar o ícone da câmera', error);
}

/** A live-camera card: the camera's remote drawing and its name. */
export function CameraCard({ name, iconUrl, onPress }: CameraCardProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress}>
      <Button width={CARD_WIDTH} height={CARD_HEIGHT}>
        <IconBox>
          {iconUrl ? (
            <SvgUri
              uri={iconUrl}
              width={CAMERA_ICON_SIZE}
              height={CAMERA_ICON_SIZE}
              onError={reportIconFailure}
            />
          ) : null}
        </IconBox>
        <ModuleTitle>{name}</ModuleTitle>
      </Button>
    </Pressable>
  );
}
