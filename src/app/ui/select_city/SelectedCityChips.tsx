/*
 * Lists the ticked cities as a sideways strip of chips, read from the logic's selection on each
 * render. A tap goes to unSelected, which flips the city by its uuid; a city with a chip is
 * already ticked, so the flip takes it out even when its row is not on the current level. The
 * chips hold no state, and the selection stays the single source for them and for Accept.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AssetImage } from '../widget/image/AssetImage';
import { RippleButton } from '../widget/RippleButton';
import type { SelectCityLogic } from './SelectCityLogic';
import { AppText } from '../widget/AppText';

/** The search filter's selection, one chip per city in the order ticked; a tap unticks it. */
export const SelectedCityChips = observer(function SelectedCityChips({ logic }: { logic: SelectCityLogic }) {
  const { colors, size } = useAppTheme();
  // The uuid serves as key and testID, so the selection must not hold a city twice. The strip has
  // a fixed height and keeps its space when no city is ticked.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: size(56), marginVertical: size(12) }}
      contentContainerStyle={[styles.strip, { gap: size(8), paddingHorizontal: size(12) }]}
      testID="selected-cities"
    >
      {logic.selectedLocations.map((city) => (
        <RippleButton
          key={city.lUuid}
          onPress={() => logic.unSelected(city.lUuid)}
          backgroundColor={colors.getBackgroundGreen}
          borderWidth={1}
          borderSideColor={colors.getDarkLow}
          radius={size(24)}
          isCenterChild={false}
          padding={{ paddingStart: size(18), paddingEnd: size(8) }}
          style={{ height: size(56) }}
          testID={`selected-${city.lUuid}`}
        >
          <AppText preset="bodyRegular" color={colors.getTextColor}>
            {city.lName}
          </AppText>
          <AssetImage path="assets/images/ic_clear.svg" width={size(32)} tintColor={colors.getDarkLow} />
        </RippleButton>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  strip: { alignItems: 'center' },
});
