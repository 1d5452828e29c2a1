import {
  NewsCardImage,
  NewsCardSessionContent,
  NewsCardSessionText,
  NewsCardSessionTitle,
} from './styles';

type NewsHighlightCardProps = {
  /** The picture address, already cleaned; empty for a blank picture. */
  imageUrl: string;
  header: string;
  title: string;
  onPress: () => void;
};

/** The large card of the highlighted news item: its picture, category line and headline. */
export function NewsHighlightCard({ imageUrl, header, title, onPress }: NewsHighlightCardProps) {
  return (
    <NewsCardSessionContent
      accessibilityRole="button"
      accessibilityLabel={[header, title].filter(Boolean).join(', ')}
      onPress={onPress}
    >
      <NewsCardImage source={{ uri: imageUrl }} resizeMode="cover" />
      <NewsCardSessionTitle>{`${header}  + `}</NewsCardSessionTitle>
      <NewsCardSessionText>{title}</NewsCardSessionText>
    </NewsCardSessionContent>
  );
}
