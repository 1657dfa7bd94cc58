/*
 * Draws the scanner page from its controller's observable state. The scanning view appears once
 * the controller publishes a camera; decoded codes and a failed start go back to the controller,
 * and the scan status returns as a frame colour and an animated tint. The layers inside the frame
 * paint in the order they are written: camera, then animation or problem text, then tint, then the
 * bottom bar. The animation and the tint let touches through, while the problem panel takes them
 * for its button.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import scanner from '../../../../assets/animations/scanner.json';
import { tr } from '../../conf/langs/tr';
import { useController } from '../../route/ControllerContext';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import { FilledButton } from '../widget/FilledButton';
import { LottieView } from '../widget/loadings/LottieView';
import { BottomBar } from '../widget/page/BottomBar';
import { PageFrame } from '../widget/page/PageFrame';
import { QRViewExample } from './QRViewExample';
import { ScannerLogic } from './ScannerLogic';
import { ScanStatus } from './ScanStatus';

/** The door scanner: the camera, the verdict's tint over it, and the back buttons. */
export const ScannerScreen = observer(function ScannerScreen() {
  const logic = useController(ScannerLogic);
  const { colors, size } = useAppTheme();
  const isError = logic.scanStatus === ScanStatus.error;
  // One animated value lives for the whole life of the page: 0 is the success tint and 1 the error
  // tint. It starts at the current status, so the first frame shows the right colour without a
  // fade.
  const shade = useRef(new Animated.Value(isError ? 1 : 0)).current;
  // Runs after mounting and whenever isError flips, fading over 300 ms. Two refused tickets in a
  // row leave isError true, so the second starts no new fade. The native driver stays off because
  // it cannot animate a background colour.
  useEffect(() => {
    Animated.timing(shade, { toValue: isError ? 1 : 0, duration: 300, useNativeDriver: false }).start();
  }, [isError, shade]);
  // Blends the two theme colours by the value of shade, so 0.5 is halfway between them. It is
  // rebuilt on each render, which lets a changed theme colour reach the tint.
  const tint = shade.interpolate({ inputRange: [0, 1], outputRange: [colors.scanSuccessTint, colors.scanErrorTint] });
  // Null while the camera is loading and after a refusal or failed start. During loading
  // cameraProblem is null as well, so the animation shows alone.
  const camera = logic.camera;
  return (
    <PageFrame
      controller={logic}
      testID="scanner-page"
      onBack={() => logic.back()}
      header={{
        title: tr('textLabelScanQR'),
        backTestID: 'scanner-back',
        style: { backgroundColor: colors.getBackgroundGreenSelected, paddingHorizontal: size(24) },
      }}
      busy={logic.isProcessing}
    >
      {camera && (
        <QRViewExample
          ScannerView={camera.ScannerView}
          onScanned={(code) => logic.handleScanResult(code)}
          onUnavailable={() => logic.cameraUnavailable()}
          frame={logic.frame}
        />
      )}
      {logic.cameraProblem === null ? (
        <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
          <LottieView source={scanner} style={{ width: size(370), height: size(370) }} />
        </View>
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.centred, { padding: size(24), gap: size(24) }]}>
          <AppText
            preset="titleBold"
            color={colors.getTextColor}
            style={{ textAlign: 'center' }}
            testID="scanner-camera-problem"
          >
            {logic.cameraProblem}
          </AppText>
          <FilledButton
            label={tr('textLabelGoBack')}
            onPress={() => logic.back()}
            style={{ paddingHorizontal: size(32), paddingVertical: size(12), borderRadius: size(12) }}
            testID="scanner-problem-back"
          />
        </View>
      )}
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: tint }]}
        pointerEvents="none"
        testID={`scan-tint-${logic.scanStatus}`}
      />
      {/* The bar lies over the camera's picture, under the busy veil, rather than below it. */}
      <View style={styles.bottom}>
        <BottomBar onBack={() => logic.back()} backTestID="scanner-footer-back" />
      </View>
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
