import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../../theme_controller/useAppTheme';
import { LogoAndTagline } from './LogoAndTagline';
import { ZeroTopBar } from './ZeroTopBar';

interface LogoPageProps {
  /** The page's own rows, centred at its bottom. */
  children: ReactNode;
  onTaglinePress?: () => void;
  testID?: string;
}

/** A page of the start: the logo and the tagline above the page's own rows. */
export const LogoPage = observer(function LogoPage({ children, onTaglinePress, testID }: LogoPageProps) {
  const { colors, size } = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { backgroundColor: colors.getDTBackgroundWhite }]} testID={testID}>
      <ZeroTopBar />
      <LogoAndTagline onTaglinePress={onTaglinePress} />
      <View style={[styles.bottom, { gap: size(12), paddingBottom: size(40) + bottom }]} testID="logo-page-rows">
        {children}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  bottom: { alignItems: 'center' },
});
