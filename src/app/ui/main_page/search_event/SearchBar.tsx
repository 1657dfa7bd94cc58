/*
 * Puts two destinations in one pill: pressing the pill opens the text search, while the chip
 * inside it has a press handler of its own for the city picker. Both the city's name and the count
 * are read from the logic on each render.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { tr } from '../../../conf/langs/tr';
import { useAppTheme } from '../../../theme_controller/useAppTheme';
import { AppText } from '../../widget/AppText';
import { SmallLogo } from '../../widget/image/SmallLogo';
import { NumberCircle } from '../../widget/NumberCircle';
import { CityChip } from './CityChip';
import type { SearchEventLogic } from './SearchEventLogic';
import { SearchPill } from './SearchPill';

/** The bar that leads to the text search page, with the city chip that leads to the city picker at its end. */
export const SearchBar = observer(function SearchBar({ logic }: { logic: SearchEventLogic }) {
  const { colors, size } = useAppTheme();
  // The circle appears only from two cities up: a count of 3 shows a 3 before the name, while 0 or
  // 1 leaves the name alone. The comparison yields false, which React draws as nothing.
  const count = logic.getCityCount();
  return (
    <SearchPill
      onPress={() => void logic.toNamedSearchHistory()}
      accessibilityLabel={tr('textLabelTextSearch')}
      backgroundColor={colors.getBackgroundItem}
      iconTint={colors.getTextColor}
      gap={12}
      testID="search-bar"
    >
      <SmallLogo width={size(124)} style={{ height: size(56) }} />
      <View style={styles.grow} />
      <CityChip
        onPress={() => void logic.toNamedSelectCity()}
        cityName={logic.getCityName()}
        style={{ height: size(68) }}
        testID="city-chip"
      >
        {count > 1 && <NumberCircle number={count} color={colors.green} textColor={colors.white} />}
        <AppText preset="titleRegular" color={colors.getTextColor}>
          {logic.getCityName()}
        </AppText>
      </CityChip>
    </SearchPill>
  );
});

/**
 * Given to an empty view between the logo and the chip, which takes up the spare width and so
 * pushes the chip to the end.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
});
