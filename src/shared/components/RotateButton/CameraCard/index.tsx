import { Pressable } from 'react-native';
import { SvgUri } from 'react-native-svg';

import type { Camera } from '@/shared/types/live';
import { Logger } from '@/services/Logger';

import { Button } from '../../Button';
import { CARD_HEIGHT, CARD_WIDTH } from '../styles';
import { CAMERA_ICON_SIZE, IconBox, ModuleTitle } from './styles';

type CameraCardProps = {
  camera: Camera;
  onPress: () => void;
};

// One function for every card: the drawing is fetched again whenever this callback changes.
function reportIconFailure(error: Error): void {
  Logger.failure('Falha ao carregar o ícone da câmera', error);
}

/** A live-camera card: the camera's remote drawing and its name. */
export function CameraCard({ camera, onPress }: CameraCardProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={camera.name} onPress={onPress}>
      <Button width={CARD_WIDTH} height={CARD_HEIGHT}>
        <IconBox>
          <SvgUri
            uri={camera.icon_url}
            width={CAMERA_ICON_SIZE}
            height={CAMERA_ICON_SIZE}
            onError={reportIconFailure}
          />
        </IconBox>
        <ModuleTitle>{camera.name}</ModuleTitle>
      </Button>
    </Pressable>
  );
}
