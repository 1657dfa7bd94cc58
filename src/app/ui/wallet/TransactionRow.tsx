/*
 * Lays out one wallet transaction as a picture, a column of texts and an optional arrow.
 * Background and text colours arrive as text in the row and pass through the logic, which resolves
 * them for the current light or dark mode. Empty strings in the row stand for absent values:
 * without a date its line is left out, and without a target the arrow is.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { pastDateOrText } from '../../../domain_module/conf/extension/pastDateOrText';
import type { TransactionPaymentEntity } from '../../../domain_module/entities/TransactionPaymentEntity';
import { toColorString } from '../../theme_controller/palette';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import { AssetImage } from '../widget/image/AssetImage';
import { buildSvgImage } from '../widget/image/buildSvgImage';
import type { WalletLogic } from './WalletLogic';

/**
 * Compared with the row's avatar by exact match: this path is drawn as a bundled asset, any other
 * value goes to buildSvgImage.
 */
const logoAsset = 'assets/images/ic_tavindo_logo.svg';

interface TransactionRowProps {
  logic: WalletLogic;
  row: TransactionPaymentEntity;
}

/** One transaction in the server's colours; an arrow marks a row that names a link, an event or a page. */
export const TransactionRow = observer(function TransactionRow({ logic, row }: TransactionRowProps) {
  const { colors, size } = useAppTheme();
  // The row's colour text can hold a pair such as "0xFF000000$0xFFFFFFFF"; the logic turns it into
  // one ARGB number, which becomes a style string here.
  const textColour = toColorString(logic.transactionColour(row.textColor));
  // Used for width and height, with half of it as the radius, which makes the frame a circle.
  const picture = size(72);
  const hasTarget = row.webLink !== '' || row.uuidEvent !== '' || row.tonamedRoute !== '';
  return (
    <Pressable
      style={[
        styles.row,
        {
          backgroundColor: toColorString(logic.transactionColour(row.backgroundColor)),
          borderRadius: size(24),
          padding: size(18),
          gap: size(18),
        },
      ]}
      testID="transaction-row"
    >
      <View style={{ width: picture, height: picture, borderRadius: picture / 2, overflow: 'hidden' }}>
        {row.avatar === logoAsset ? (
          <AssetImage path={logoAsset} width={picture} />
        ) : (
          buildSvgImage(row.avatar, { fit: 'contain' })
        )}
      </View>
      <View style={[styles.texts, { gap: size(6) }]}>
        <AppText preset="titleExtraBold" color={textColour}>
          {row.title}
        </AppText>
        {row.dateStr !== '' && (
          <AppText preset="captionRegular" color={textColour}>
            {pastDateOrText(row.dateStr)}
          </AppText>
        )}
        <AppText preset="bodyRegular" color={textColour}>
          {row.desc}
        </AppText>
      </View>
      {hasTarget && <AssetImage path="assets/images/ic_back.svg" width={size(28)} tintColor={colors.getIconColor} />}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
});
