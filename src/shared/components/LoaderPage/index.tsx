import { ActivityIndicator } from 'react-native';

import { Overlay } from './styles';
import { useLoadEndAnnouncement } from './useLoadEndAnnouncement';

type LoaderPageProps = { loading: boolean };

/**
 * A spinner over the whole of its parent while the page loads. It takes no tap itself, so the
 * header's back button stays usable; the `ScrollContainer` given the same flag refuses presses.
 */
export function LoaderPage({ loading }: LoaderPageProps) {
  useLoadEndAnnouncement(loading);
  if (!loading) return null;
  return (
    <Overlay pointerEvents="none">
      <ActivityIndicator accessible accessibilityRole="progressbar" size="large" animating />
    </Overlay>
  );
}
