import { ScrollView, StyleSheet } from 'react-native';

import { tr } from '../../../conf/langs/tr';
import { LogoWithCaption } from './LogoWithCaption';

interface LogoAndTaglineProps {
  onTaglinePress?: () => void;
}

/** The big logo in the app's language over the tagline, centred in the space above the page's bottom. */
export function LogoAndTagline({ onTaglinePress }: LogoAndTaglineProps) {
  return (
    <ScrollView contentContainerStyle={styles.centre}>
      <LogoWithCaption caption={tr('textLabelLogo')} onCaptionPress={onTaglinePress} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
