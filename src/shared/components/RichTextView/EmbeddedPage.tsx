import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Linking } from 'react-native';
import type { CustomBlockRenderer } from 'react-native-render-html';

import { Logger } from '@/services/Logger';

import { EMBED_ICON_COLOR, EMBED_ICON_SIZE, EmbedBox } from './styles';

/** An `iframe`: a box as wide as its style says that opens the embedded page in the browser. */
export const EmbeddedPage: CustomBlockRenderer = ({ tnode, style }) => {
  const address = tnode.attributes.src;
  if (!address) return null;

  const open = () => {
    Linking.openURL(address).catch((error: unknown) => {
      Logger.failure('Falha ao abrir o conteúdo incorporado', error);
    });
  };

  return (
    <EmbedBox
      style={style}
      accessibilityRole="link"
      accessibilityLabel={tnode.attributes.title || 'Abrir o conteúdo'}
      onPress={open}
    >
      <MaterialCommunityIcons
        name="play-circle-outline"
        size={EMBED_ICON_SIZE}
        color={EMBED_ICON_COLOR}
      />
    </EmbedBox>
  );
};
