import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { pastDateOrText } from '../../../../domain_module/conf/extension/pastDateOrText';
import type { GetUserPointEntity } from '../../../../domain_module/entities/GetUserPointEntity';
import { useAppTheme } from '../../../theme_controller/useAppTheme';
import { NothingView } from '../NothingView';
import { ReceivedMessageWidget } from '../ReceivedMessageWidget';
import type { ReceivedRatings } from './ReceivedRatings';

interface RatingsListProps {
  ratings: ReceivedRatings;
  /** The space between two bubbles, in design size. */
  gap: number;
  testID: string;
  onOpenRater: (rating: GetUserPointEntity) => void;
  onOpenEvent: (rating: GetUserPointEntity) => void;
}

/**
 * The ratings received, laid out in full inside the page's own scroll (the list does not scroll by
 * itself), alternating sides; the empty view while there are none.
 */
export const RatingsList = observer(function RatingsList({
  ratings,
  gap,
  testID,
  onOpenRater,
  onOpenEvent,
}: RatingsListProps) {
  const { colors, size } = useAppTheme();
  if (ratings.items.length === 0) return <NothingView />;
  return (
    <View style={{ gap: size(gap) }} testID={testID}>
      {ratings.items.map((rating, index) => (
        <ReceivedMessageWidget
          key={`${index}-${rating.eventUuid}-${rating.sendPointUserUuid}`}
          backgroundColor={colors.getBackgroundGreenSelected}
          message={rating.desc}
          avatar={rating.avatarUser}
          categoryAvatar={rating.categoryAvatar}
          name={rating.nameUser}
          point={rating.point}
          date={pastDateOrText(rating.date)}
          isRtl={index % 2 === 0}
          onTapSender={() => onOpenRater(rating)}
          onTapMessage={() => onOpenEvent(rating)}
        />
      ))}
    </View>
  );
});
