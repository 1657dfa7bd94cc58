/*
 * Lays out the controls above the search results and connects each one to the page's logic. Text,
 * city count, filter count and categories are read from that logic during render, and every press
 * calls back into it, so nothing is stored here. Because the component is an observer, it redraws
 * when observable values it has read change. The counts and the text decide which variant of the
 * pill, the city chip and the filters button appears.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '../../../../conf/langs/tr';
import { useAppTheme } from '../../../../theme_controller/useAppTheme';
import { AppText } from '../../../widget/AppText';
import { AssetImage } from '../../../widget/image/AssetImage';
import { SmallLogo } from '../../../widget/image/SmallLogo';
import { NumberCircle } from '../../../widget/NumberCircle';
import { RippleButton } from '../../../widget/RippleButton';
import { CityChip } from '../CityChip';
import { SearchPill } from '../SearchPill';
import type { AfterSearchEventLogic } from './AfterSearchEventLogic';
import { SmallCategorySearch } from './SmallCategorySearch';

/** The result page's header: back, the search pill with its city chip, the filters button, and the category strip. */
export const SearchHeader = observer(function SearchHeader({ logic }: { logic: AfterSearchEventLogic }) {
  const { colors, size } = useAppTheme();
  // Above one, the chip shows the count in a circle; for one or none it shows the city name. The
  // name is passed as `cityName` in either case.
  const cities = logic.getCityCount();
  // At zero the button shows the filter icon, otherwise a circle with the number takes its place:
  // 3 filters give a circle with 3 and no icon.
  const filters = logic.getFilterCount();
  // Switches the pill as a whole: with text it shows that text in green and uses it as the
  // accessibility label, without text it shows the logo and the general search label.
  const hasText = logic.textSearch !== '';
  // The back button runs on beneath the search pill: its end padding of 48 is cancelled by an end
  // margin of -48. In design units, and leaving the border aside, it is 12 + 32 + 48 = 92 wide,
  // yet the pill starts 92 - 48 + 12 = 56 from its start and covers the last 36. Padding and
  // margin must change together, or the overlap shifts. The pill comes later in the row and so is
  // painted on top.
  return (
    <View style={{ paddingTop: size(18), gap: size(12) }}>
      <View style={[styles.row, { paddingHorizontal: size(12), gap: size(12) }]}>
        <RippleButton
          onPress={() => logic.back()}
          backgroundColor={colors.getBackgroundGreen}
          borderWidth={1}
          borderSideColor={colors.getDarkLow}
          radius={size(32)}
          isCenterChild={false}
          padding={{ paddingStart: size(12), paddingEnd: size(48) }}
          style={{ height: size(56), marginEnd: -size(48) }}
          testID="results-back"
        >
          <AssetImage path="assets/images/ic_back_right.svg" width={size(32)} tintColor={colors.getIconColor} />
        </RippleButton>
        <SearchPill
          onPress={() => void logic.toNamedSearchHistory()}
          accessibilityLabel={hasText ? logic.textSearch : tr('textLabelTextSearch')}
          backgroundColor={colors.getDTBackgroundWhite}
          iconTint={hasText ? colors.green : colors.getIconColor}
          gap={8}
          style={styles.grow}
          testID="results-search-pill"
        >
          {hasText ? (
            <AppText preset="titleBold" color={colors.green} numberOfLines={1} style={styles.grow}>
              {logic.textSearch}
            </AppText>
          ) : (
            <View style={styles.grow}>
              <SmallLogo width={size(96)} style={{ height: size(48) }} />
            </View>
          )}
          <CityChip
            onPress={() => void logic.toNamedSelectCity()}
            cityName={logic.getCityName()}
            testID="results-city-chip"
          >
            {cities > 1 ? (
              <NumberCircle number={cities} color={colors.green} textColor={colors.white} />
            ) : (
              <AppText preset="titleMedium" color={colors.getTextColor}>
                {logic.getCityName()}
              </AppText>
            )}
          </CityChip>
        </SearchPill>
        <Pressable
          onPress={() => logic.showFiltersSheet()}
          accessibilityRole="button"
          accessibilityLabel={tr('textLabelFilters')}
          style={[styles.row, { gap: size(8) }]}
          testID="results-filters"
        >
          {filters > 0 && <NumberCircle number={filters} color={colors.green} textColor={colors.white} />}
          <AppText tx="textLabelFilters" preset="bodyMedium" color={colors.getTextColor} />
          {filters === 0 && (
            <AssetImage path="assets/images/ic_filter.svg" width={size(32)} tintColor={colors.getIconColor} />
          )}
        </Pressable>
      </View>
      <SmallCategorySearch categories={logic.stripCategories} onTap={(uuid) => logic.onCategoryTap(uuid)} />
    </View>
  );
});

/**
 * `grow` gives the pill the width left over by the back and filters buttons. Inside the pill it
 * does the same for the text or logo, so a long search is cut to one line and the city chip keeps
 * its place.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
