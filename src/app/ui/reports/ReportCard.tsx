/*
 * Turns one history report into a row of picture, texts and, when it leads somewhere, an arrow.
 * ReportsLogic answers what the card does not settle itself: whether there is a target, which
 * colours to use and what opening does. The card holds no state; its parts follow from the report
 * and the theme on each render.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { formatDateTimeToPersianPast } from '../../../domain_module/conf/extension/formatDateTimeToPersianPast';
import type { GetUserHistoryReportsEntity } from '../../../domain_module/entities/GetUserHistoryReportsEntity';
import { toColorString } from '../../theme_controller/palette';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import { AssetImage } from '../widget/image/AssetImage';
import { buildSvgImage } from '../widget/image/buildSvgImage';
import { RippleButton } from '../widget/RippleButton';
import { appLogo, type ReportsLogic } from './ReportsLogic';

interface ReportCardProps {
  logic: ReportsLogic;
  /**
   * An empty smallAvatar or date leaves that part out altogether, so formatDateTimeToPersianPast
   * is not called with an empty string.
   */
  card: GetUserHistoryReportsEntity;
  /**
   * Used only for the test id: index 0 gives report-card-0.
   */
  index: number;
}

/** One feed card in its own colours: the picture (with a badge picture), title, date and text, an arrow when it leads somewhere. */
export const ReportCard = observer(function ReportCard({ logic, card, index }: ReportCardProps) {
  const { colors, size } = useAppTheme();
  // One answer drives the press handler, the accessibility role and the arrow, so they cannot
  // disagree. Without a target onPress is undefined and the role is 'none', so a screen reader
  // announces no button where a tap does nothing.
  const hasTarget = logic.hasTarget(card);
  // Title, date and description share this colour from the report, while the arrow takes the
  // theme's icon colour.
  const textColor = toColorString(logic.colorOf(card.titleColor));
  // The app's own logo on a card that leads nowhere is drawn whole, not cut to a circle.
  const noCircle = !hasTarget && card.bigAvatar.includes('ic_tavindo_logo');
  // The badge is a third of the picture's side, 32 to 96 before scaling, and lies over its top
  // corner at the end side.
  const picture = size(96);
  const badge = size(32);
  return (
    <RippleButton
      onPress={hasTarget ? () => void logic.openCard(card) : undefined}
      backgroundColor={toColorString(logic.colorOf(card.backgroundColor))}
      radius={0}
      isCenterChild={false}
      padding={{ padding: size(16) }}
      accessibilityRole={hasTarget ? 'button' : 'none'}
      testID={`report-card-${index}`}
    >
      <View style={[styles.row, { gap: size(16) }]}>
        <View style={{ width: picture, height: picture }}>
          {card.bigAvatar === appLogo ? (
            <AssetImage path={appLogo} width={picture} />
          ) : (
            buildSvgImage(card.bigAvatar, { fit: 'contain', noCircle })
          )}
          {card.smallAvatar ? (
            <View style={[styles.badge, { width: badge, height: badge }]} testID="report-card-badge">
              {buildSvgImage(card.smallAvatar, { fit: 'contain', noCircle })}
            </View>
          ) : null}
        </View>
        <View style={[styles.texts, { gap: size(6) }]}>
          <AppText preset="bodyBold" color={textColor}>
            {card.title}
          </AppText>
          {card.date !== '' && (
            <AppText preset="smallRegular" color={textColor} testID="report-card-date">
              {formatDateTimeToPersianPast(card.date)}
            </AppText>
          )}
          <AppText preset="smallRegular" color={textColor}>
            {card.desc}
          </AppText>
        </View>
        {hasTarget && (
          <View testID="report-card-arrow">
            <AssetImage path="assets/images/ic_back.svg" width={size(32)} tintColor={colors.getIconColor} />
          </View>
        )}
      </View>
    </RippleButton>
  );
});

/**
 * texts takes the width left between picture and arrow, so a long description wraps instead of
 * pushing the arrow out. badge is absolute, so it adds nothing to the picture's box, and end
 * instead of right lets it follow the layout direction.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  badge: { position: 'absolute', top: 0, end: 0 },
});
