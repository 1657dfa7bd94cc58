import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '../../../conf/langs/tr';
import { useAppTheme } from '../../../theme_controller/useAppTheme';
import { AppText } from '../../widget/AppText';
import { AssetImage } from '../../widget/image/AssetImage';
import { SmallLogo } from '../../widget/image/SmallLogo';
import { NumberCircle } from '../../widget/NumberCircle';
import type { SearchEventLogic } from './SearchEventLogic';

/** The bar that leads to the text search page, with the city chip that leads to the city picker at its end. */
export const SearchBar = observer(function SearchBar({ logic }: { logic: SearchEventLogic }) {
  const { colors, size, font } = useAppTheme();
  const count = logic.getCityCount();
  return (
    <Pressable
      onPress={() => void logic.toNamedSearchHistory()}
      accessibilityRole="search"
      accessibilityLabel={tr('textLabelTextSearch')}
      style={[
        styles.bar,
        {
          height: size(76),
          borderRadius: size(36),
          backgroundColor: colors.getBackgroundItem,
          boxShadow: `0px 2px 8px 0px ${colors.shadow}`,
          paddingHorizontal: size(18),
          gap: size(12),
        },
      ]}
      testID="search-bar"
    >
      <AssetImage path="assets/images/ic_search.svg" width={size(32)} tintColor={colors.getTextColor} />
      <SmallLogo width={size(124)} style={{ height: size(56) }} />
      <View style={styles.grow} />
      <Pressable
        onPress={() => void logic.toNamedSelectCity()}
        accessibilityRole="button"
        accessibilityLabel={logic.getCityName()}
        style={[styles.chip, { height: size(68), gap: size(8) }]}
        testID="city-chip"
      >
        {count > 1 && <NumberCircle number={count} color={colors.green} textColor={colors.white} />}
        <AppText style={{ color: colors.getTextColor, ...font.titleRegular }}>{logic.getCityName()}</AppText>
        <AssetImage path="assets/images/ic_map.svg" width={size(32)} tintColor={colors.getTextColor} />
      </Pressable>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  chip: { flexDirection: 'row', alignItems: 'center' },
});
