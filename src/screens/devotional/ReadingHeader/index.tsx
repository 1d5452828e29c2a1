import { Header } from '@/shared/components/Header';
import { HeaderTitle } from '@/shared/components/HeaderTitle';

import { HEADER_END, HEADER_START } from './styles';

type ReadingHeaderProps = {
  title: string;
  /** The route whose link the share sheet offers. */
  routeName: string;
  logShare: () => void;
  onReadingSettings: () => void;
};

/** The header of the Dovrena reading pages: their title, sharing and the reading settings. */
export function ReadingHeader({
  title,
  routeName,
  logShare,
  onReadingSettings,
}: ReadingHeaderProps) {
  return (
    <Header
      startColor={HEADER_START}
      endColor={HEADER_END}
      showShareMedia
      routeName={routeName}
      logEventShare={logShare}
      showAccessibility
      onClickAcessibility={onReadingSettings}
    >
      <HeaderTitle color={HEADER_START}>{title}</HeaderTitle>
    </Header>
  );
}
