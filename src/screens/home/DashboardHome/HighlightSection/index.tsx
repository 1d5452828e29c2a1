import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { News, NewsHighLight } from '@/database';
import { HR } from '@/screens/news/homeStyles';
import { NewsHighlightCard } from '@/screens/news/NewsHighlightCard';
import { cleanImageUrl } from '@/screens/news/newsImageUrl';
import theme from '@/styles/theme';

import { NewsSession, NewsSessionIconButton, NewsSessionText, ROUND_ICON_SIZE } from './styles';

const TITLE = 'Últimas do Redação R57';

type HighlightSectionProps = {
  highlight: NewsHighLight;
  /** The stored news item with the highlight's id, if any: its picture stands in for a missing one. */
  sameIdItem: News | undefined;
  onPress: () => void;
};

/** The dashboard's highlighted news item: a title row with a round button, the card and a rule. */
export function HighlightSection({ highlight, sameIdItem, onPress }: HighlightSectionProps) {
  const imageUrl = cleanImageUrl(highlight.image_url) || cleanImageUrl(sameIdItem?.image_url);

  return (
    <>
      <NewsSession>
        <NewsSessionText>{TITLE}</NewsSessionText>
        <NewsSessionIconButton
          accessibilityRole="button"
          accessibilityLabel={TITLE}
          onPress={onPress}
        >
          <MaterialIcons
            name="navigate-next"
            size={ROUND_ICON_SIZE}
            color={theme.colors.colorWhite}
          />
        </NewsSessionIconButton>
      </NewsSession>
      <NewsHighlightCard
        imageUrl={imageUrl}
        header={highlight.header}
        title={highlight.title}
        onPress={onPress}
      />
      <HR />
    </>
  );
}
