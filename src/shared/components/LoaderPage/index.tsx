import { ActivityIndicator } from 'react-native';

import { Overlay } from './styles';
import { useLoadEndAnnouncement } from './useLoadEndAnnouncement';

type LoaderPageProps = { loading: boolean };

/** A spinner over the whole of its parent while the page loads; it never takes a tap. */
export function LoaderPage({ loading }: LoaderPageProps) {
  useLoadEndAnnouncement(loading);
  if (!loading) return null;
  return (
    <Overlay pointerEvents="none">
      <ActivityIndicator accessible accessibilityRole="progressbar" size="large" animating />
    </Overlay>
  );
}
