import { usePictureWorks } from '../usePictureWorks';
import { NewsBanner } from './NewsBanner';
import { Picture } from './styles';

type TopPictureProps = {
  imageUrl?: string | null;
  /** Shown while the article's picture is tested, and when it does not answer. */
  highlightImage?: string;
};

/** The article's picture once its address answers; else the highlight picture or the banner. */
export function TopPicture({ imageUrl, highlightImage }: TopPictureProps) {
  const works = usePictureWorks(imageUrl);
  const address = works ? imageUrl : highlightImage;

  if (!address) return <NewsBanner />;
  return (
    <Picture
      accessible
      accessibilityRole="image"
      accessibilityLabel="Imagem da notícia"
      source={{ uri: address }}
      resizeMode="cover"
    />
  );
}
