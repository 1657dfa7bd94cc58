/*
 * Lays out one centred line from two strings, a picture and a translated label followed by the
 * code. It reads nothing from the page itself, so the caller supplies both.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { tr } from '../../conf/langs/tr';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import { buildSvgImage } from '../widget/image/buildSvgImage';

/** The event's offer code beside its category's small avatar; nothing without a code. */
export const OfferCodeRow = observer(function OfferCodeRow({
  offerCode,
  categoryAvatar,
}: {
  /**
   * An empty string stands for no code.
   */
  offerCode: string;
  categoryAvatar: string;
}) {
  const { colors, size, fonts } = useAppTheme();
  // Has to stay below useAppTheme: hooks must run on every render, and the code may change between
  // empty and filled.
  if (offerCode === '') return null;
  return (
    <View style={[styles.row, { gap: size(12) }]} testID="ticket-offer-code">
      <View style={{ width: size(56), height: size(56) }}>{buildSvgImage(categoryAvatar)}</View>
      <AppText
        style={{
          color: colors.getTextColor,
          fontFamily: fonts.getFontFamilyMedium,
          fontSize: size(20),
          textAlign: 'center',
        }}
      >
        {`${tr('textLabelOferCode')} ${offerCode}`}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
