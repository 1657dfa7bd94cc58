/*
 * Shows the feedback form: a header, a description field and a send button beneath them. The text
 * lives in the caller's TextController, and each render derives from it whether sending is
 * enabled. That one answer drives the button's handler, its disabled state and its opacity.
 * Sending and closing are only reported through callbacks, so the caller decides what happens to
 * the text.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '../../../conf/langs/tr';
import { useAppTheme } from '../../../theme_controller/useAppTheme';
import { AppText } from '../../widget/AppText';
import { DescTextField } from '../../widget/DescTextField';
import { SheetHeader } from '../../widget/sheet/SheetHeader';
import type { TextController } from '../../widget/TextController';
import { useKeyboardHeight } from '../../widget/useKeyboardHeight';
import { reportSendEnabled } from './reportSendEnabled';

interface SendAppReportSheetProps {
  controller: TextController;
  onClose: () => void;
  onSend: () => void;
}

/** Free-text feedback about the app. The send button takes taps while the text is long enough. */
export const SendAppReportSheet = observer(function SendAppReportSheet({
  controller,
  onClose,
  onSend,
}: SendAppReportSheetProps) {
  const { colors, size, isDark } = useAppTheme();
  // Follows the text shown, also over a text kept from an earlier opening.
  const enabled = reportSendEnabled(controller.text);
  const isFilled = controller.text !== '';
  // Starting from the current rule lets a sheet reopened over a long enough text show a solid
  // button at once, without fading up from 0.5.
  const [opacity] = useState(() => new Animated.Value(enabled ? 1 : 0.5));
  const keyboardHeight = useKeyboardHeight();

  useEffect(() => {
    // Runs when `enabled` flips, not on each keystroke: going from 10 to 11 units starts a fade,
    // going from 11 to 12 does not.
    Animated.timing(opacity, { toValue: enabled ? 1 : 0.5, duration: 300, useNativeDriver: false }).start();
  }, [enabled, opacity]);

  // The bottom padding equals the keyboard's height, which lifts the button above it. The button
  // sits outside the ScrollView, so scrolling a tall form does not carry it away.
  return (
    <View
      style={{ paddingHorizontal: size(24), paddingTop: size(24), paddingBottom: keyboardHeight }}
      testID="send-app-report-sheet"
    >
      <ScrollView style={{ minHeight: size(192), maxHeight: size(560) }} contentContainerStyle={{ gap: size(18) }}>
        <SheetHeader
          title={tr('textLabelSendReport')}
          icon="assets/images/ic_report.svg"
          color={colors.getTextColor}
          closeBackground={colors.getGeryLow}
          onClose={onClose}
        />
        <DescTextField
          title={tr('textLabelDesc')}
          maxLength={150}
          maxLines={4}
          minLines={4}
          controller={controller}
          isFilled={isFilled}
          hasError={false}
          // On the dark sheet the field's own dark grey would vanish; it stands out in black.
          emptyFill={isDark ? colors.getDTBackgroundWhite : undefined}
          onChanged={() => undefined}
        />
      </ScrollView>
      <Animated.View style={{ opacity, marginTop: size(18), marginBottom: size(24) }}>
        <Pressable
          onPress={enabled ? onSend : undefined}
          disabled={!enabled}
          accessibilityRole="button"
          style={[styles.send, { height: size(86), borderRadius: size(24), backgroundColor: colors.green }]}
          testID="send-app-report"
        >
          <AppText tx="textLabelSendReport" preset="headlineBold" color={colors.white} />
        </Pressable>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  send: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
