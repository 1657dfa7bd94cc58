/*
 * Chooses which blocks stand above the rows from the picker's mode, level, selection and search
 * text. The blocks keep no state: presses go to the logic, and the observer wrapper draws the
 * outcome once the logic's observables change.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { CustomCheckbox } from '../widget/CustomCheckbox';
import { RippleButton } from '../widget/RippleButton';
import { EnumSelectCityType } from '../../conf/enums/EnumSelectCityType';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import type { SelectCityLogic } from './SelectCityLogic';
import { SelectedCityChips } from './SelectedCityChips';
import { AppText } from '../widget/AppText';

/** What sits above the rows: the selection, the onboarding caption, the default city and select-all. */
export const SelectCityListHeader = observer(function SelectCityListHeader({ logic }: { logic: SelectCityLogic }) {
  const { colors, size } = useAppTheme();
  const mode = logic.selectCityTypeKey;
  const isSearchFilter = mode === EnumSelectCityType.comeInSearch;
  // Both onboarding modes share the caption, which gives way as soon as the search field has a
  // text.
  const isOnboarding = mode === EnumSelectCityType.comeWelcome || mode === EnumSelectCityType.comeVerificationCode;
  // In the event form the default city stands in for a tap on a city, so it is offered only at the
  // top level; one level down the rows are areas of a city already chosen. The search filter and
  // the profile picker offer it at every level.
  const showsDefaultCity =
    isSearchFilter ||
    mode === EnumSelectCityType.comeInProfile ||
    (mode === EnumSelectCityType.comeInAddEvent && logic.isTopLevel);
  // The divider depends on this alone, while the chips also need the search filter.
  const hasSelection = logic.selectedLocations.length > 0;
  // Reading it during render lets the tick follow the selection, for example when one city is
  // removed from a full selection.
  const isSelectedAll = logic.getIsSelectedAll();
  // Asks again at the time of the press instead of using the rendered value, so the toggle acts on
  // the current selection. The row and its checkbox share it.
  const toggleAll = () => void logic.selectAllCities(!logic.getIsSelectedAll());
  return (
    <View>
      {isSearchFilter && hasSelection && <SelectedCityChips logic={logic} />}
      {hasSelection && <View style={{ height: 1, backgroundColor: colors.getGeryLow }} />}
      {isOnboarding && !logic.searchHasText && (
        <AppText
          tx="textLabelAllSelectCity"
          preset="titleExtraBold"
          color={colors.getTextColor}
          style={{ marginVertical: size(24), marginHorizontal: size(24) }}
        />
      )}
      {showsDefaultCity && (
        <RippleButton
          onPress={() => void logic.selectDefaultCity()}
          backgroundColor="transparent"
          radius={0}
          isCenterChild={false}
          padding={{ padding: size(24) }}
          testID="default-city"
        >
          <AppText tx="textLabelSelectedCity" preset="titleExtraBold" color={colors.getTextColor} style={styles.grow} />
          <AppText preset="titleExtraBold" color={colors.green}>
            {logic.defaultCityName}
          </AppText>
        </RippleButton>
      )}
      {isSearchFilter && (
        <RippleButton
          onPress={toggleAll}
          backgroundColor={isSelectedAll ? colors.getBackgroundGreenSelected : 'transparent'}
          radius={0}
          isCenterChild={false}
          padding={{ paddingHorizontal: size(24), paddingVertical: size(12) }}
          testID="select-all"
        >
          <AppText tx="textLabelAllCities" preset="titleExtraBold" color={colors.getTextColor} style={styles.grow} />
          <CustomCheckbox
            value={isSelectedAll}
            onChanged={toggleAll}
            borderColor={colors.green}
            activeColor={colors.getDarkLow}
          />
        </RippleButton>
      )}
    </View>
  );
});

/**
 * The label takes the free width, which pushes the city name or the checkbox to the end of the
 * row.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
});
