/*
 * Turns the controller's observable content into an animated sheet with a veil behind it. New
 * content starts the slide up and null starts the slide down, while `shown` keeps the old sheet
 * drawn until that ends. The ways of closing here just call `sheetController.closeSheet`, so the
 * animation follows from the state and not from the gesture. `offset` drives both the sheet's
 * position and the veil's opacity.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  BackHandler,
  Dimensions,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Portal } from 'react-native-paper';

import { useAppTheme } from '../../../theme_controller/useAppTheme';
import { sheetController } from './sheetController';

interface ShownSheet {
  content: ReactNode;
  backgroundColor: string;
}

/**
 * The browser has no native animation driver, so the slides run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * Draws the sheet that `sheetController` holds above everything, sliding it up from the bottom
 * edge; a tap on the dimmed screen behind it, the back button or, in the browser, Esc closes it.
 */
export const SheetHost = observer(function SheetHost() {
  const { content, backgroundColor } = sheetController;
  const { colors } = useAppTheme();
  const { height } = useWindowDimensions();
  const [shown, setShown] = useState<ShownSheet | null>(null);
  const [offset] = useState(() => new Animated.Value(height));

  useEffect(() => {
    // Read here, not from the hook, so a resize while the sheet is open does not replay the slide.
    const from = Dimensions.get('window').height;
    if (content !== null) {
      setShown({ content, backgroundColor });
      // A sheet that replaces another slides in from the bottom edge too.
      offset.setValue(from);
      const slideUp = Animated.timing(offset, {
        toValue: 0,
        duration: 250,
        easing: Easing.out(Easing.cubic),
        useNativeDriver,
      });
      slideUp.start();
      return () => slideUp.stop();
    }
    // There is no start value here: the slide begins wherever the sheet is, so closing it halfway
    // through opening does not make it jump.
    const slideDown = Animated.timing(offset, {
      toValue: from,
      duration: 200,
      easing: Easing.in(Easing.cubic),
      useNativeDriver,
    });
    slideDown.start(({ finished }) => {
      // A slide stopped by a new sheet or an unmount reports `finished` as false and leaves
      // `shown` alone.
      if (finished) setShown(null);
    });
    return () => slideDown.stop();
  }, [content, backgroundColor, offset]);

  useEffect(() => {
    // Without an open sheet, the back press and Esc are left to the rest of the app.
    if (content === null) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      sheetController.closeSheet();
      // True marks the press as handled, so the app does not also go back a screen.
      return true;
    });
    // In the browser, Esc is the back key of an open sheet or dialog.
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      sheetController.closeSheet();
    };
    const page = Platform.OS === 'web' && typeof document !== 'undefined' ? document : null;
    page?.addEventListener('keydown', onKey);
    return () => {
      subscription.remove();
      page?.removeEventListener('keydown', onKey);
    };
  }, [content]);

  if (!shown) return null;
  // With a height of 800, an offset of 800 gives opacity 0, 400 gives 0.5 and 0 gives 1. Clamping
  // holds it at 0 when the window has shrunk and the offset exceeds the height.
  const dim = offset.interpolate({ inputRange: [0, height], outputRange: [1, 0], extrapolate: 'clamp' });
  return (
    <Portal>
      <View style={StyleSheet.absoluteFill}>
        <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: colors.sheetVeil, opacity: dim }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => sheetController.closeSheet()}
            testID="sheet-barrier"
          />
        </Animated.View>
        <Animated.View
          style={[
            styles.sheet,
            { maxHeight: height * 0.9, backgroundColor: shown.backgroundColor, transform: [{ translateY: offset }] },
          ]}
          testID="sheet"
        >
          {shown.content}
        </Animated.View>
      </View>
    </Portal>
  );
});

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: '100%',
    maxWidth: 640,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    overflow: 'hidden',
  },
});
