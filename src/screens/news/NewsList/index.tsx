import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, FlatList } from 'react-native';

import { openRoute, type RouteOpener } from '@/services/navigation/navigation';
import { LogEvent } from '@/services/LogEvent';
import theme from '@/styles/theme';

import { NewsEvents } from '../newsEvents';
import type { NewsItem } from '../newsItem';
import { NewsCard } from './NewsCard';
import {
  ADD_ICON_SIZE,
  Footer,
  listContentStyle,
  NewsSeeMoreButton,
  NewsSeeMoreText,
} from './styles';

const SEE_MORE = 'mais notícias';

type NewsListProps = {
  news: readonly NewsItem[];
  /** Event of a card press: "textos", "destaques", or any other text for none. */
  eventName: string;
  /** Loads the next page; called by the "mais notícias" button. */
  handleFetchNews: () => void;
  /** A load is under way: a spinner takes the button's place. */
  loading?: boolean;
};

function sendPressEvent(eventName: string, item: NewsItem): void {
  if (eventName === 'textos') NewsEvents.text(item);
  else if (eventName === 'destaques') NewsEvents.highlight(item);
}

/** The news cards, in list order, with the "mais notícias" button below the last one. */
export function NewsList({ news, eventName, handleFetchNews, loading = false }: NewsListProps) {
  const navigation = useNavigation<RouteOpener>();

  const openArticle = (item: NewsItem) => {
    sendPressEvent(eventName, item);
    openRoute(navigation, 'NewsDetails', { news_id: item.id });
  };

  const seeMore = () => {
    LogEvent.send('mais_noticias', { button_title: SEE_MORE });
    handleFetchNews();
  };

  const footer = (
    <Footer>
      {loading ? (
        <ActivityIndicator accessible accessibilityRole="progressbar" size="large" animating />
      ) : (
        <NewsSeeMoreButton
          accessibilityRole="button"
          accessibilityLabel={SEE_MORE}
          onPress={seeMore}
        >
          <MaterialIcons name="add" size={ADD_ICON_SIZE} color={theme.colors.colorWhite} />
          <NewsSeeMoreText>{SEE_MORE}</NewsSeeMoreText>
        </NewsSeeMoreButton>
      )}
    </Footer>
  );

  return (
    <FlatList
      data={news}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <NewsCard item={item} onPress={() => openArticle(item)} />}
      ListFooterComponent={footer}
      contentContainerStyle={listContentStyle}
      // The page's own scroll area scrolls the cards, and holds the pull-to-refresh: a list that
      // cannot scroll itself cannot be pulled down on a device.
      scrollEnabled={false}
    />
  );
}
