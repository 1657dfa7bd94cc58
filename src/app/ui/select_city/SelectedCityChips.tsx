import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { themeController } from '../../di/themeController';
import { Utils } from '../../theme_controller/Utils';
import { AssetImage } from '../widget/image/AssetImage';
import { RippleButton } from '../widget/RippleButton';
import { selectCityColors } from './selectCityColors';
import type { SelectCityLogic } from './SelectCityLogic';
import { AppText } from '../widget/AppText';

/** The search filter's selection, one chip per city in the order ticked; a tap unticks it. */
export const SelectedCityChips = observer(function SelectedCityChips({ logic }: { logic: SelectCityLogic }) {
  const theme = themeController();
  const size = (design: number) => theme.setSizeLevel(design);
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
          backgroundColor={theme.colors.getBackgroundGreen}
          borderWidth={1}
          borderSideColor={selectCityColors.grey}
          radius={size(24)}
          isCenterChild={false}
          padding={{ paddingStart: size(18), paddingEnd: size(8) }}
          style={{ height: size(56) }}
          testID={`selected-${city.lUuid}`}
        >
          <AppText style={{ color: theme.colors.getTextColor, fontFamily: Utils.getFontFamilyRe, fontSize: size(18) }}>
            {city.lName}
          </AppText>
          <AssetImage path="assets/images/ic_clear.svg" width={size(32)} tintColor={selectCityColors.grey} />
        </RippleButton>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  strip: { alignItems: 'center' },
});
