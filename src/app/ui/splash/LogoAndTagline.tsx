/*
 * Draws the app's logo and tagline as a centred, scrollable block. The language picks the logo
 * file, and the theme gives the sizes and the text colour.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { localization } from '../../conf/langs/localization';
import { themeController } from '../../di/themeController';
import { tr } from '../../conf/langs/tr';
import { Utils } from '../../theme_controller/Utils';
import { AssetImage } from '../widget/image/AssetImage';
import { AppText } from '../widget/AppText';

interface LogoAndTaglineProps {
  /**
   * When omitted, the tagline has no press handler.
   */
  onTaglinePress?: () => void;
}

/** The big logo in the app's language over the tagline, centred in the space above the page's bottom. */
export const LogoAndTagline = observer(function LogoAndTagline({ onTaglinePress }: LogoAndTaglineProps) {
  const theme = themeController();
  const size = (design: number) => theme.setSizeLevel(design);
  // Any language other than Persian gets the English logo.
  const logo = localization().isPersian() ? 'assets/images/fa_big_logo.svg' : 'assets/images/en_big_logo.svg';
  return (
    <ScrollView contentContainerStyle={styles.centre}>
      <AssetImage path={logo} width={size(420)} />
      <AppText
        onPress={onTaglinePress}
        style={{ color: theme.colors.getTextColor, fontFamily: Utils.getFontFamilyRe, fontSize: size(22) }}
      >
        {tr('textLabelLogo')}
      </AppText>
    </ScrollView>
  );
});

/**
 * `flexGrow` stretches the content to the scroll view's height, so it can be centred vertically;
 * content taller than the view still scrolls.
 */
const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
