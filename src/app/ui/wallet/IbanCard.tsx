/*
 * Draws the wallet's payout account from WalletLogic: avatar, holder name, IBAN line and status,
 * or a loading animation while the account is being read. The controller chooses the colour names
 * and the card looks them up in the current theme. As an observer it redraws when the observable
 * values it reads change, and both of its actions go back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import loading from '../../../../assets/animations/loading.json';
import { tr } from '../../conf/langs/tr';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import { AssetImage } from '../widget/image/AssetImage';
import { buildSvgImage } from '../widget/image/buildSvgImage';
import { LottieView } from '../widget/loadings/LottieView';
import { RippleButton } from '../widget/RippleButton';
import type { WalletLogic } from './WalletLogic';

/** The payout account in its status colours; a tap opens the IBAN sheet, the refresh button reads it again. */
export const IbanCard = observer(function IbanCard({ logic }: { logic: WalletLogic }) {
  const { colors, size } = useAppTheme();
  // One colour serves the border and the status line, so the two cannot disagree.
  const statusColour = colors[logic.getStatusColor()];
  // The record can be absent; the name is then blank and the status line shows its label with
  // nothing after it.
  const record = logic.ibanRecord;
  // Half of this size is used as the corner radius, which together with the hidden overflow cuts
  // the square image into a circle.
  const avatar = size(96);
  // The refresh button sits inside the pressable card. React Native gives a touch to the innermost
  // element that handles it, so refreshing does not also open the sheet. While isIbanLoading is
  // true the whole row is replaced, button included, so a second read cannot be started from here;
  // the minimum height keeps the card from shrinking around the smaller animation.
  return (
    <Pressable
      onPress={() => void logic.showSetShebaSheet()}
      style={[
        styles.card,
        {
          backgroundColor: colors[logic.getBackgroundColorWithStatus()],
          borderColor: statusColour,
          borderRadius: size(24),
          padding: size(18),
          minHeight: size(150),
        },
      ]}
      role="button"
      testID="iban-card"
    >
      {logic.isIbanLoading ? (
        <View style={styles.centred} testID="iban-loading">
          <LottieView source={loading} style={{ width: size(76), height: size(76) }} />
        </View>
      ) : (
        <View style={[styles.row, { gap: size(18) }]}>
          <View style={{ width: avatar, height: avatar, borderRadius: avatar / 2, overflow: 'hidden' }}>
            {buildSvgImage(logic.avatar, { fit: 'contain' })}
          </View>
          <View style={[styles.lines, { gap: size(8) }]}>
            <AppText preset="titleExtraBold" color={colors.getTextColor} testID="iban-name">
              {record?.bFullName ?? ''}
            </AppText>
            <AppText preset="bodyBold" color={colors.getTextColor} style={styles.digits} testID="iban-digits">
              {logic.ibanLine}
            </AppText>
            <AppText preset="bodyBold" color={statusColour} testID="iban-status">
              {`${tr('textLabelIbanStatus')} ${record?.bStatusStr ?? ''}`}
            </AppText>
          </View>
          <View style={[styles.centred, { gap: size(8) }]}>
            <AssetImage path="assets/images/ic_edit_cart.svg" width={size(32)} tintColor={colors.getIconColor} />
            <RippleButton
              onPress={() => void logic.getIban()}
              backgroundColor="transparent"
              radius={size(43)}
              padding={{ padding: 0 }}
              style={{ width: size(68), height: size(68) }}
              accessibilityLabel={tr('textLabelTryAgain')}
              testID="iban-refresh"
            >
              <AssetImage path="assets/images/ic_refresh.svg" width={size(32)} tintColor={colors.getIconColor} />
            </RippleButton>
          </View>
        </View>
      )}
    </Pressable>
  );
});

/**
 * The lines column takes the width left between the avatar and the icons. The digits style keeps
 * the IBAN reading left to right while still aligning it to the right edge.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  digits: { writingDirection: 'ltr', textAlign: 'right' },
});
