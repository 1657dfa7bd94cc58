import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AssetImage } from '../widget/image/AssetImage';

interface QRCodeWithLogoProps {
  data: string;
  /** Logical pixels, the same at every width class and text size, so scanners read it alike. */
  size: number;
  logoSize: number;
}

/** The quiet margin inside the code's square. */
const margin = 10;

/**
 * A ticket's QR code (error correction H, so the logo over its centre still reads) with the
 * product logo. The square is white in both themes, so the black modules stand out for a scanner.
 */
export const QRCodeWithLogo = observer(function QRCodeWithLogo({ data, size, logoSize }: QRCodeWithLogoProps) {
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.square, { width: size, height: size, padding: margin, backgroundColor: colors.white }]}
      accessibilityRole="image"
      accessibilityLabel="qr code"
      testID="ticket-qr"
    >
      <QRCode value={data} size={size - 2 * margin} ecl="H" color="black" backgroundColor="transparent" />
      <View style={[StyleSheet.absoluteFill, styles.centred]}>
        <AssetImage path="assets/images/ic_tavindo_logo.svg" width={logoSize} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  square: { alignSelf: 'center', borderRadius: 12 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
