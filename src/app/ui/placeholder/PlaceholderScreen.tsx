/*
 * Draws a centred page from the route held by the controller, which it fetches by its class and
 * also hands to LifecycleManager. The theme supplies the colours, spacing and fonts, and the texts
 * come from the translations and the route itself.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { tr } from '../../conf/langs/tr';
import { LifecycleManager } from '../../lifecycle/LifecycleManager';
import { useController } from '../../route/ControllerContext';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { PlaceholderLogic } from './PlaceholderLogic';
import { AppText } from '../widget/AppText';

/** Stands in for a screen that is not built yet: the app's name, the route it opened and its arguments. */
export const PlaceholderScreen = observer(function PlaceholderScreen() {
  const logic = useController(PlaceholderLogic);
  const { colors, dims, font } = useAppTheme();
  // Route names and JSON are code-like text, so they are laid out left to right whatever the app's
  // language. "as const" keeps 'ltr' a literal type; widened to string it would not fit the style
  // prop.
  const detail = {
    color: colors.getTextDarkLow,
    ...font.captionRegular,
    writingDirection: 'ltr',
  } as const;
  // The arguments are left out only when undefined, so null, 0 or an empty string is still
  // printed. JSON.stringify throws on circular data, so such arguments would break the render.
  return (
    <LifecycleManager controller={logic}>
      <View
        style={[styles.page, { backgroundColor: colors.getDTBackgroundWhite, padding: dims.getDimSpacingLarge }]}
        testID="placeholder-page"
      >
        <AppText
          style={{
            color: colors.getTextColor,
            ...font.displayExtraBold,
          }}
        >
          {tr('textLabelAppName')}
        </AppText>
        <AppText
          style={{
            color: colors.getTextDarkLow,
            ...font.smallRegular,
          }}
        >
          {tr('textLabelLogo')}
        </AppText>
        <AppText style={detail} testID="placeholder-route">
          {logic.route.name}
        </AppText>
        {logic.route.args !== undefined && (
          <AppText style={detail} testID="placeholder-args">
            {JSON.stringify(logic.route.args)}
          </AppText>
        )}
      </View>
    </LifecycleManager>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
