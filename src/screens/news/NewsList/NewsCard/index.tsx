import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import theme from '@/styles/theme';

import type { NewsItem } from '../../newsItem';
import { NewsType } from '../../newsType';
import {
  ICON_SIZE,
  IconAbsolute,
  NewsAudio,
  NewsCardContent,
  NewsItemImage,
  NewsItemText,
  NewsItemTextContent,
  NewsItemTitle,
  PicturePart,
} from './styles';

type MediaGlyph = 'play-circle' | 'music';

// The glyph over the picture of media items, with its spoken name.
const MEDIA = new Map<string, { glyph: MediaGlyph; label: string }>([
  [NewsType.VIDEO, { glyph: 'play-circle', label: 'Vídeo' }],
  [NewsType.AUDIO, { glyph: 'music', label: 'Áudio' }],
]);

const KNOWN_TYPES = new Set<string>(Object.values(NewsType));

type NewsPictureProps = Pick<NewsItem, 'news_type' | 'image_url'>;

/** The picture part of a card; an item of an unknown kind gets none. */
function NewsPicture({ news_type, image_url }: NewsPictureProps) {
  if (!news_type || !KNOWN_TYPES.has(news_type)) return null;
  const media = MEDIA.get(news_type);
  return (
    <PicturePart>
      <NewsItemImage source={{ uri: image_url ?? '' }} resizeMode="cover" />
      {media && (
        <>
          <NewsAudio pointerEvents="none" />
          <IconAbsolute pointerEvents="none">
            <MaterialCommunityIcons
              name={media.glyph}
              size={ICON_SIZE}
              color={theme.colors.colorWhite}
              accessibilityLabel={media.label}
            />
          </IconAbsolute>
        </>
      )}
    </PicturePart>
  );
}

type NewsCardProps = {
  item: NewsItem;
  onPress: () => void;
};

/** What a screen reader says for a card: its kind when it is a media item, category and title. */
function cardLabel({ news_type, header, title }: NewsItem): string {
  const media = news_type ? MEDIA.get(news_type) : undefined;
  return [media?.label, header, title].filter(Boolean).join(', ');
}

/** One card of the news list: the picture part for its kind, the category line and the title. */
export function NewsCard({ item, onPress }: NewsCardProps) {
  return (
    <NewsCardContent
      accessibilityRole="button"
      accessibilityLabel={cardLabel(item)}
      onPress={onPress}
    >
      <NewsPicture news_type={item.news_type} image_url={item.image_url} />
      <NewsItemTextContent>
        <NewsItemTitle $color={item.editorial?.color}>{`${item.header}  + `}</NewsItemTitle>
        <NewsItemText numberOfLines={4}>{item.title}</NewsItemText>
      </NewsItemTextContent>
    </NewsCardContent>
  );
}
