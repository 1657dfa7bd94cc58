/*
 * Draws the scanner page: a camera view that fills its parent, and over it a tinted overlay with a
 * clear square in the middle. The camera component is passed in, and scanned codes and camera
 * trouble go straight to the callbacks, so nothing is decided or stored here. The frame's colour
 * comes from the caller as a palette name.
 */
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { QrScannerViewProps } from '../../../platform/qr_camera/QrCameraPort';
import type { ColorName } from '../../theme_controller/palette';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { scanWindowSide } from './scanWindowSide';

interface QRViewExampleProps {
  /**
   * Passed in as a component, so this view depends on the props of the camera port and not on a
   * particular camera library.
   */
  ScannerView: ComponentType<QrScannerViewProps>;
  onScanned: (code: string) => void;
  onUnavailable: () => void;
  /** The frame's colour, that of the last verdict. */
  frame: ColorName;
}

/**
 * Each corner is a box of this size with two adjoining borders drawn, which gives an L shape
 * rounded where they meet.
 */
const cornerLength = 30;
const cornerRadius = 10;
const cornerWidth = 6;

/** The camera filling the page, with the scanning window: pink outside it, a framed square in the middle. */
export const QRViewExample = observer(function QRViewExample({
  ScannerView,
  onScanned,
  onUnavailable,
  frame,
}: QRViewExampleProps) {
  const { colors } = useAppTheme();
  const window = useWindowDimensions();
  // Taken from the current window, so a rotation or resize recomputes it: 360 by 800 gives 200,
  // 400 by 900 gives 350.
  const side = scanWindowSide(window.width, window.height);
  const outside = { backgroundColor: colors.scanOutside };
  // The part shared by the four corners; each adds its own edges. The const assertion keeps
  // 'absolute' a literal type, which the style typing requires.
  const corner = {
    width: cornerLength,
    height: cornerLength,
    borderColor: colors[frame],
    position: 'absolute',
  } as const;
  // The overlay has three rows, the middle one split into tint, window and tint. In a 400 by 900
  // area with a side of 350, 25 remain left and right and 275 above and below. It takes no
  // touches, so they reach the camera view beneath.
  return (
    <View style={StyleSheet.absoluteFill}>
      <ScannerView onCode={onScanned} onUnavailable={onUnavailable} testID="qr-camera" />
      <View style={[StyleSheet.absoluteFill, styles.column]} pointerEvents="none">
        <View style={[styles.grow, outside]} />
        <View style={[styles.row, { height: side }]}>
          <View style={[styles.grow, outside]} />
          <View style={{ width: side, height: side }} testID="scan-window">
            <View
              style={[
                corner,
                {
                  top: 0,
                  left: 0,
                  borderTopWidth: cornerWidth,
                  borderLeftWidth: cornerWidth,
                  borderTopLeftRadius: cornerRadius,
                },
              ]}
            />
            <View
              style={[
                corner,
                {
                  top: 0,
                  right: 0,
                  borderTopWidth: cornerWidth,
                  borderRightWidth: cornerWidth,
                  borderTopRightRadius: cornerRadius,
                },
              ]}
            />
            <View
              style={[
                corner,
                {
                  bottom: 0,
                  left: 0,
                  borderBottomWidth: cornerWidth,
                  borderLeftWidth: cornerWidth,
                  borderBottomLeftRadius: cornerRadius,
                },
              ]}
            />
            <View
              style={[
                corner,
                {
                  bottom: 0,
                  right: 0,
                  borderBottomWidth: cornerWidth,
                  borderRightWidth: cornerWidth,
                  borderBottomRightRadius: cornerRadius,
                },
              ]}
            />
          </View>
          <View style={[styles.grow, outside]} />
        </View>
        <View style={[styles.grow, outside]} />
      </View>
    </View>
  );
});

/**
 * Equal flex on opposite tinted areas shares the leftover space evenly, and that is what centres
 * the window.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row' },
  grow: { flex: 1 },
});
