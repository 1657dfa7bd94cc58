/*
 * Lays out the top of the event as a box of set height, with a chip placed absolutely on its top
 * edge and another on its bottom edge. The banner value picks between two layouts: a centred
 * category picture, or the banner filling the box with the category in a round badge. The chips
 * come after either layout in the tree, so they are painted over the picture.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { EventItemEntity } from '../../../domain_module/entities/EventItemEntity';
import { tr } from '../../conf/langs/tr';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import { AssetImage } from '../widget/image/AssetImage';
import { buildSvgImage } from '../widget/image/buildSvgImage';
import { Chip } from './Chip';

/**
 * The banner with the category badge, or the category's picture when the event has no banner; the
 * points chip over its top edge and the capacity chip over its bottom edge.
 */
export const EventBanner = observer(function EventBanner({ item }: { item: EventItemEntity }) {
  const { colors, size } = useAppTheme();
  // Null and an empty string both count as no banner, and both lead to the category picture and
  // the lower height of 240 instead of 320.
  const banner = item.eBanner ?? '';
  // The badge's diameter; half of it is the corner radius, which makes a circle. Before scaling,
  // the 48 wide picture inside leaves 14 on each side of the 76.
  const badge = size(76);
  // The height has to be set on the outer view: the banner grows by flex and the chips are
  // absolute, so none of them would give the box a height.
  return (
    <View style={{ height: size(banner === '' ? 240 : 320) }} testID="event-banner">
      {banner === '' ? (
        <View style={styles.centred}>
          <View style={{ width: size(240), height: size(240) }} testID="event-category-picture">
            {buildSvgImage(item.categoryAvatar, { noCircle: true })}
          </View>
        </View>
      ) : (
        <>
          <View style={[styles.fill, { margin: size(12), borderRadius: size(24) }]}>
            {buildSvgImage(banner, { noCircle: true, fit: 'cover' })}
          </View>
          <View
            style={[
              styles.badge,
              {
                left: size(24),
                bottom: size(24),
                width: badge,
                height: badge,
                borderRadius: badge / 2,
                backgroundColor: colors.getDTBackgroundWhite,
              },
            ]}
            testID="event-category-badge"
          >
            <View style={{ width: size(48), height: size(48) }}>{buildSvgImage(item.categoryAvatar)}</View>
          </View>
        </>
      )}
      <View style={[styles.edge, { top: 0 }]}>
        <Chip background={colors.getBackgroundStar} border={colors.starOrange}>
          <AssetImage path="assets/images/ic_star.svg" width={size(24)} tintColor={colors.starOrange} />
          <AppText preset="smallExtraBold" color={colors.starOrange}>
            {`${item.categoryPoint} ${tr('textLabelPoint')}`}
          </AppText>
        </Chip>
      </View>
      <View style={[styles.edge, { bottom: 0 }]}>
        <Chip background={colors.getDTBackgroundWhite} border={colors.getTextColor} testID="event-capacity">
          <AppText preset="titleBold" color={colors.getTextColor}>
            {`${tr('textLabelCapacity')}: ${item.numberOfTickets} ${tr('textLabelTicket')}`}
          </AppText>
        </Chip>
      </View>
    </View>
  );
});

/**
 * The edge rows span the full width so that alignItems can centre a chip in them. Hiding the
 * overflow in fill cuts the covering picture to the rounded corners.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1, overflow: 'hidden' },
  badge: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  edge: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
