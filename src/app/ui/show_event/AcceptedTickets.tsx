/*
 * Renders a heading with the accepted count over the number of tickets, then a strip of pictures
 * that scrolls sideways. The count takes the whole list while the strip is cut to its first
 * entries, so 12 accepted of 20 reads (12/20) above ten pictures. With nobody accepted the strip
 * is left out and the heading still shows its zero.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { EventItemEntity } from '../../../domain_module/entities/EventItemEntity';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import { buildSvgImage } from '../widget/image/buildSvgImage';

/** How many accepted avatars the strip shows. */
const shownAvatars = 10;

/** The accepted requests against the capacity, and the first of the accepted people's pictures. */
export const AcceptedTickets = observer(function AcceptedTickets({ item }: { item: EventItemEntity }) {
  const { colors, size } = useAppTheme();
  const avatars = item.acceptedAvatars;
  // One scaled length serves as both width and height, which keeps every picture's box square.
  const picture = size(56);
  return (
    <View style={{ gap: size(12) }}>
      <View style={[styles.row, { gap: size(8) }]}>
        <AppText tx="textLabelAcceptedRequests" preset="titleExtraBold" color={colors.getTextColor} />
        <AppText preset="titleExtraBold" color={colors.green} testID="event-accepted-count">
          {`(${avatars.length}/${item.numberOfTickets})`}
        </AppText>
      </View>
      {avatars.length > 0 && (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: size(8) }}>
          {avatars.slice(0, shownAvatars).map((avatar, index) => (
            <View key={index} style={{ width: picture, height: picture }} testID="event-accepted-avatar">
              {buildSvgImage(avatar)}
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
