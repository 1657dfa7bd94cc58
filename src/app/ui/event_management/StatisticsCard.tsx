/*
 * Renders one statistics card as a button, with the server's colours where given and theme colours
 * otherwise. The card's kind decides the lower part: scanned tickets get a scan button with its
 * own handler, other kinds a sideways list of avatars. It holds no state; both taps go to the
 * callbacks from the page.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EnumEventManagementCardType } from '../../../domain_module/conf/enums/EnumEventManagementCardType';
import type { EventManagementItemEntity } from '../../../domain_module/entities/EventManagementItemEntity';
import { ColorEx } from '../../theme_controller/ColorEx';
import { toColorString } from '../../theme_controller/palette';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import { AssetImage } from '../widget/image/AssetImage';
import { buildSvgImage } from '../widget/image/buildSvgImage';
import { RippleButton } from '../widget/RippleButton';
import { PercentRing } from './PercentRing';

interface StatisticsCardProps {
  card: EventManagementItemEntity;
  /** The row of the wide layout rather than a grid cell. */
  isWide: boolean;
  /**
   * Fires for a card without a kind too; the logic is what ignores that tap.
   */
  onPress: () => void;
  /**
   * Reached only from the scan button, so only on a scanned card.
   */
  onScan: () => void;
}

/** One kind of ticket request: its title, the ring of its share, and its people or, for scanned tickets, the scanner. */
export const StatisticsCard = observer(function StatisticsCard({ card, isWide, onPress, onScan }: StatisticsCardProps) {
  const { colors, size, isDark } = useAppTheme();
  // Null and the empty string both take the fallback; other text is parsed for the current light
  // or dark mode.
  const colour = (text: string | null, fallback: string) =>
    text ? toColorString(ColorEx.stringToColor(text, isDark)) : fallback;
  // Fallback for both background and border, so a card without server colours shows no visible
  // outline. It depends on the layout, not on dark mode.
  const frame = isWide ? colors.black : colors.white;
  // Its length is the number in the ring, while the ring's fill comes from percentage: one avatar
  // at 40 percent shows "1" in a ring filled to 0.4. A scanned card counts its avatars without
  // drawing them.
  const avatars = card.avatarUsers ?? [];
  // With a margin of 4 above and below, 56 needs a list 64 high before scaling, the same as the
  // scan button, so the rings of neighbouring cards line up.
  const picture = size(56);
  return (
    <RippleButton
      onPress={onPress}
      backgroundColor={colour(card.backgroundColor, frame)}
      borderWidth={1}
      borderSideColor={colour(card.borderColor, frame)}
      radius={size(24)}
      padding={{ padding: size(12) }}
      isCenterChild={false}
      style={isWide ? styles.wide : styles.grow}
      testID={`card-${card.type?.value ?? 'none'}`}
    >
      <View style={[styles.column, { gap: size(8) }]}>
        <AppText preset="bodyBold" color={colors.getTextColor} style={{ textAlign: 'center' }} numberOfLines={2}>
          {card.title ?? ''}
        </AppText>
        <View style={[styles.centred, styles.grow]}>
          <PercentRing
            share={(card.percentage ?? 0) / 100}
            centre={String(avatars.length)}
            trackColor={colour(card.progressOneColor, colors.white)}
            progressColor={colour(card.progressTwoColor, colors.white)}
            radius={size(56)}
            lineWidth={size(12)}
          />
        </View>
        {card.type === EnumEventManagementCardType.scanned ? (
          <RippleButton
            onPress={onScan}
            backgroundColor={colors.getDarkLow}
            radius={size(16)}
            style={{ height: size(64) }}
            testID="scan-button"
          >
            <View style={[styles.row, { gap: size(8) }]}>
              <AssetImage path="assets/images/ic_scan.svg" width={size(28)} tintColor={colors.white} />
              <AppText tx="textLabelScan" preset="bodyBold" color={colors.white} />
            </View>
          </RippleButton>
        ) : (
          <ScrollView horizontal style={{ height: picture + size(8), flexGrow: 0 }}>
            {avatars.map((url, index) => (
              <View key={`${url}-${index}`} style={{ width: picture, height: picture, margin: size(4) }}>
                {buildSvgImage(url, { fit: 'contain' })}
              </View>
            ))}
          </ScrollView>
        )}
      </View>
    </RippleButton>
  );
});

const styles = StyleSheet.create({
  grow: { flex: 1 },
  wide: { flex: 1, height: '100%' },
  column: { flex: 1, alignItems: 'stretch' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
