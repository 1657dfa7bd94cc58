import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '../../../conf/langs/tr';
import { setSnackbarLift } from '../snackbar/snackbarLift';
import { usePhysicalKeys } from './usePhysicalKeys';
import { useAppTheme } from '../../../theme_controller/useAppTheme';
import type { BaseScreenController } from '../../../lifecycle/BaseScreenController';
import { PageFrame } from '../page/PageFrame';
import { SmallLogo } from '../image/SmallLogo';
import { CustomKeyboard } from './CustomKeyboard';
import { CircleBackButton } from '../CircleBackButton';

interface KeypadPageProps {
  /** The page's controller, told when its route shows, hides and leaves. */
  controller?: BaseScreenController;
  /** Shows the busy veil over the whole page. */
  busy?: boolean;
  onBack: () => void;
  /** Receives the label of the tapped key. */
  onKeyPressed: (label: string) => void;
  /** Draws the accept key at half opacity. */
  dimAccept: boolean;
  /** The page's own rows, between the logo and the back button. */
  children: ReactNode;
}

/** A sign-in page typed on the app's own keypad: the logo, the page's rows, the back button in the corner, the keypad. */
export const KeypadPage = observer(function KeypadPage({
  controller,
  busy,
  onBack,
  onKeyPressed,
  dimAccept,
  children,
}: KeypadPageProps) {
  const { size } = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  const column = { width: '100%', maxWidth: size(530), alignSelf: 'center' } as const;
  const isFocused = useIsFocused();
  const [keypadHeight, setKeypadHeight] = useState(0);
  // While this page shows, snackbars (a wrong code) stand above the keypad rather than over its keys.
  useEffect(() => {
    if (!isFocused) return undefined;
    setSnackbarLift(keypadHeight);
    return () => setSnackbarLift(0);
  }, [isFocused, keypadHeight]);
  usePhysicalKeys(isFocused ? onKeyPressed : null, { accept: tr('textLabelAccept'), remove: tr('textLabelRemove') });
  return (
    <PageFrame controller={controller} busy={busy} busyCovers="page">
      <ScrollView contentContainerStyle={[styles.upper, column, { padding: size(24), gap: size(18) }]}>
        <SmallLogo width={size(192)} style={styles.centred} />
        {children}
        <View style={styles.backCorner}>
          <CircleBackButton onPress={onBack} />
        </View>
      </ScrollView>
      <View
        style={[column, { padding: size(12), paddingBottom: size(12) + bottom }]}
        onLayout={({ nativeEvent }) => setKeypadHeight(nativeEvent.layout.height)}
        testID="keypad"
      >
        <CustomKeyboard onKeyPressed={onKeyPressed} dimAccept={dimAccept} />
      </View>
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  upper: { flexGrow: 1 },
  centred: { alignSelf: 'center' },
  backCorner: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'flex-end' },
});
