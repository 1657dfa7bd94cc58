import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { tr } from '../../../conf/langs/tr';
import { useAppTheme } from '../../../theme_controller/useAppTheme';
import { AppText } from '../AppText';
import { BigLogo } from '../image/BigLogo';

interface LogoAndTaglineProps {
  onTaglinePress?: () => void;
}

/** The big logo in the app's language over the tagline, centred in the space above the page's bottom. */
export const LogoAndTagline = observer(function LogoAndTagline({ onTaglinePress }: LogoAndTaglineProps) {
  const { colors, size, fonts } = useAppTheme();
  return (
    <ScrollView contentContainerStyle={styles.centre}>
      <BigLogo width={size(420)} />
      <AppText
        onPress={onTaglinePress}
        style={{ color: colors.getTextColor, fontFamily: fonts.getFontFamilyRe, fontSize: size(22) }}
      >
        {tr('textLabelLogo')}
      </AppText>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
