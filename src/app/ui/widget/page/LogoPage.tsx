import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BaseScreenController } from '../../../lifecycle/BaseScreenController';
import { useAppTheme } from '../../../theme_controller/useAppTheme';
import { LogoAndTagline } from './LogoAndTagline';
import { PageFrame } from './PageFrame';

interface LogoPageProps {
  /** The page's controller, told when its route shows, hides and leaves. */
  controller?: BaseScreenController;
  /** The page's own rows, centred at its bottom. */
  children: ReactNode;
  onTaglinePress?: () => void;
  testID?: string;
}

/** A page of the start: the logo and the tagline above the page's own rows. */
export const LogoPage = observer(function LogoPage({ controller, children, onTaglinePress, testID }: LogoPageProps) {
  const { size } = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  return (
    <PageFrame controller={controller} testID={testID}>
      <LogoAndTagline onTaglinePress={onTaglinePress} />
      <View style={[styles.bottom, { gap: size(12), paddingBottom: size(40) + bottom }]} testID="logo-page-rows">
        {children}
      </View>
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  bottom: { alignItems: 'center' },
});
