/*
 * Draws one entry of the city list and sends a press on it to `logic.selectedCity`. It holds no
 * state of its own: the caption parts, the ticked look and the trailing control are derived from
 * `logic` at render time, and `observer` renders the row again when an observable read here
 * changes. What a press does is decided in the logic, so the row only hints at it, with an arrow
 * for a province that opens and a checkbox for a city that is ticked.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { LocationEntity } from '../../../domain_module/entities/LocationEntity';
import { CustomCheckbox } from '../widget/CustomCheckbox';
import { AssetImage } from '../widget/image/AssetImage';
import { RippleButton } from '../widget/RippleButton';
import { EnumSelectCityType } from '../../conf/enums/EnumSelectCityType';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import type { SelectCityLogic } from './SelectCityLogic';
import { AppText } from '../widget/AppText';

interface LocationRowProps {
  logic: SelectCityLogic;
  row: LocationEntity;
}

/** One province, city or area: its name, the rest of its caption as chips, and a tick or an arrow. */
export const LocationRow = observer(function LocationRow({ logic, row }: LocationRowProps) {
  const { colors, size } = useAppTheme();
  // The row, its chips and its checkbox share this handler, so a press on a nested control does
  // the same as a press on the row around it. `void` drops the promise, since press handlers do
  // not wait for it.
  const select = () => void logic.selectedCity(row);
  // Each part also serves as the React key of its chip, so the parts of one caption have to be
  // distinct.
  const chips = logic.getCityNameList(row.lName);
  // Matches by uuid and not by object, so a place stays ticked when the list is loaded again with
  // new instances.
  const isSelected = logic.selectedLocations.some((city) => city.lUuid === row.lUuid);
  // Other modes get no trailing control.
  const isSearchFilter = logic.selectCityTypeKey === EnumSelectCityType.comeInSearch;
  // The space below the name is 24 without chips; with chips it is 12 below the name and 12 below
  // the strip.
  return (
    <View>
      <RippleButton
        onPress={select}
        backgroundColor={isSelected ? colors.getBackgroundGreenSelected : 'transparent'}
        radius={0}
        isCenterChild={false}
        padding={{ paddingHorizontal: size(24), paddingTop: size(24) }}
        accessibilityLabel={row.lName}
        accessibilityState={{ selected: isSelected }}
        testID={`location-${row.lUuid}`}
      >
        <View style={styles.texts}>
          <AppText
            preset="titleBold"
            color={colors.getTextColor}
            style={{ marginBottom: size(chips.length > 0 ? 12 : 24) }}
          >
            {logic.getCityName(row.lName)}
          </AppText>
          {chips.length > 0 && (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={{ height: size(56), marginBottom: size(12) }}
              contentContainerStyle={[styles.chips, { gap: size(8) }]}
            >
              {chips.map((part) => (
                <RippleButton
                  key={part}
                  onPress={select}
                  backgroundColor={colors.getBackgroundBlue}
                  borderWidth={1}
                  borderSideColor={colors.getBorderBlue}
                  padding={{ paddingHorizontal: size(18) }}
                  style={{ height: size(56) }}
                >
                  <AppText preset="bodyRegular" color={colors.getTextColor}>
                    {part}
                  </AppText>
                </RippleButton>
              ))}
            </ScrollView>
          )}
        </View>
        {isSearchFilter && !logic.isTopLevel && (
          <CustomCheckbox
            value={isSelected}
            onChanged={select}
            borderColor={colors.green}
            activeColor={colors.getDarkLow}
          />
        )}
        {isSearchFilter && logic.isTopLevel && (
          <AssetImage path="assets/images/ic_back.svg" width={size(24)} tintColor={colors.getDarkLow} />
        )}
      </RippleButton>
      <View style={{ height: 1, backgroundColor: colors.getGeryLow, marginHorizontal: size(18) }} />
    </View>
  );
});

const styles = StyleSheet.create({
  texts: { flex: 1 },
  chips: { alignItems: 'center' },
});
