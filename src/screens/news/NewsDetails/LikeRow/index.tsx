import { selectedState } from '@/shared/accessibility';

import { HeartPicture } from './HeartPicture';
import { CreditBox, CreditText, LikeCircle, Row } from './styles';

type LikeRowProps = {
  liked: boolean;
  onLike: () => void;
  /** The picture credit; the box shows only when there is one. */
  credit?: string | null;
};

/** The like button at the left and the picture credit at the right. */
export function LikeRow({ liked, onLike, credit }: LikeRowProps) {
  return (
    <Row>
      <LikeCircle
        accessibilityRole="button"
        accessibilityLabel="Curtir"
        {...selectedState(liked)}
        onPress={onLike}
      >
        <HeartPicture filled={liked} />
      </LikeCircle>
      {credit ? (
        <CreditBox>
          <CreditText>{credit}</CreditText>
        </CreditBox>
      ) : null}
    </Row>
  );
}
