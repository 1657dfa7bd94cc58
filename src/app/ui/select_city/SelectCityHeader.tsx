/*
 * Builds the top line of the picker from the mode, the level and the search text held by the
 * logic. `titleOf` reads them while the observer component renders, so the title follows a change
 * of level or text without any state here.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { tr } from '../../conf/langs/tr';
import { CircleIconButton } from '../widget/CircleIconButton';
import { EnumSelectCityType } from '../../conf/enums/EnumSelectCityType';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import type { SelectCityLogic } from './SelectCityLogic';
import { startAligned } from './startAligned';
import { AppText } from '../widget/AppText';

/** "Select city", then the event form's suffix or the chosen province, then the chosen city of the event form. */
function titleOf(logic: SelectCityLogic): string {
  // In the event form with the suffix 'مبدا' and the city 'کرج، البرز' opened, the suffix follows
  // the dash and the city is appended after it.
  const isAddEvent = logic.selectCityTypeKey === EnumSelectCityType.comeInAddEvent;
  let title = tr('textLabelSelectCity');
  // The suffix takes precedence over the parent name. The parent is left out while a text is set,
  // since search results are not limited to it.
  if (isAddEvent && logic.selectCityMoreTitleKey) title += ` - ${logic.selectCityMoreTitleKey}`;
  else if (logic.searchText === '' && logic.parentName !== '') title += ` - '${logic.parentName}'`;
  return `${title} ${isAddEvent && !logic.isTopLevel ? logic.parentName : ''}`;
}

/** Back button, title and, for the search filter, the clear-selection button. */
export const SelectCityHeader = observer(function SelectCityHeader({ logic }: { logic: SelectCityLogic }) {
  const { colors, size, font } = useAppTheme();
  // In this mode a spacer of height 86 replaces the back button, and the title gets side margins
  // of 18 because no button stands beside it.
  const onboardingAfterSignIn = logic.selectCityTypeKey === EnumSelectCityType.comeVerificationCode;
  // With nothing ticked there is nothing to clear, so the button is absent rather than disabled.
  const canClear = logic.selectCityTypeKey === EnumSelectCityType.comeInSearch && logic.selectedLocations.length > 0;
  return (
    <View style={[styles.row, { marginBottom: size(18) }]}>
      {onboardingAfterSignIn ? (
        <View style={{ height: size(86) }} />
      ) : (
        <CircleIconButton
          icon="assets/images/ic_back_right.svg"
          tint={colors.getIconColor}
          onPress={() => logic.backButtonPressed()}
          testID="header-back"
        />
      )}
      <AppText
        style={[
          styles.title,
          startAligned,
          {
            color: colors.getTextColor,
            ...font.displayExtraBold,
            marginHorizontal: onboardingAfterSignIn ? size(18) : 0,
          },
        ]}
        testID="select-city-title"
      >
        {titleOf(logic)}
      </AppText>
      {canClear && (
        <CircleIconButton
          icon="assets/images/ic_refresh.svg"
          tint={colors.getDarkLow}
          onPress={() => logic.setRefresh()}
          testID="clear-selection"
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
