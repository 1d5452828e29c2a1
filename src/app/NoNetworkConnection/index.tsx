import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { Banner, OFFLINE_ICON_SIZE, OFFLINE_TEXT_COLOR, Title } from './styles';

/** The floating offline notice; it covers only its own strip of the screen. */
export function NoNetworkConnection() {
  return (
    <Banner pointerEvents="none" accessibilityRole="alert">
      <MaterialCommunityIcons name="wifi-off" size={OFFLINE_ICON_SIZE} color={OFFLINE_TEXT_COLOR} />
      <Title>Você está sem Internet</Title>
    </Banner>
  );
}
