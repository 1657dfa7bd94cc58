/*
 * Draws the bottom bar with two tabs around the add button and reports each press as a number
 * through one callback. It keeps no selection of its own: the parent passes the shown tab in and
 * decides what a press does. Colours and sizes come from the theme, and the bar grows by the
 * device's bottom inset.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '../../../conf/langs/tr';
import { useAppTheme } from '../../../theme_controller/useAppTheme';
import { AppText } from '../../widget/AppText';
import { AssetImage } from '../../widget/image/AssetImage';
import { AddButton } from '../MainLogic';
import { AddEventButton } from './AddEventButton';
import { type MainTabItem, mainTabItems } from './mainTabItems';

interface NavItemProps {
  item: MainTabItem;
  /**
   * The number given back to `onTap`, also used in the test ID.
   */
  index: number;
  isSelected: boolean;
  onTap: (index: number) => void;
}

/** One tab of the bar: its icon over its label, green and bold while its tab is shown. */
const CustomNavItem = observer(function CustomNavItem({ item, index, isSelected, onTap }: NavItemProps) {
  // Read inside an observer, so observable theme values used here redraw the item when they
  // change.
  const { colors, size } = useAppTheme();
  const label = tr(item.label);
  return (
    <Pressable
      onPress={() => onTap(index)}
      accessibilityRole="tab"
      aria-selected={isSelected}
      accessibilityLabel={label}
      style={[styles.item, { opacity: isSelected ? 1 : 0.5, gap: size(4) }]}
      testID={`bar-item-${index}`}
    >
      <AssetImage
        path={isSelected ? item.selectedIcon : item.icon}
        width={size(32)}
        tintColor={isSelected ? colors.green : colors.getTextColor}
      />
      <AppText
        preset={isSelected ? 'smallExtraBold' : 'smallBold'}
        color={isSelected ? colors.green : colors.getTextColor}
        style={{ textAlign: 'center' }}
      >
        {label}
      </AppText>
    </Pressable>
  );
});

/**
 * The add button has a number but cannot be selected, which is why `selectedIndex` is narrower
 * than what `onTap` receives.
 */
interface CustomBottomNavigationBarProps {
  /** The tab shown: 0 search, 1 my events. */
  selectedIndex: 0 | 1;
  /** 0 search, -1 the add button, 1 my events. */
  onTap: (index: number) => void;
}

/** The main page's bar up to 500 px: the search tab, the add button and the my-events tab. */
export const CustomBottomNavigationBar = observer(function CustomBottomNavigationBar({
  selectedIndex,
  onTap,
}: CustomBottomNavigationBarProps) {
  // The inset is added to the height and taken off again as padding, so the items keep `size(120)`
  // on each device. With an inset of 34 and `size(120)` giving 120, the bar is 154 high and its
  // content still has 120.
  const { colors, size } = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        { height: size(120) + bottom, paddingBottom: bottom, backgroundColor: colors.getDTBackgroundWhite },
      ]}
      accessibilityRole="tablist"
      testID="bottom-bar"
    >
      <CustomNavItem item={mainTabItems.search} index={0} isSelected={selectedIndex === 0} onTap={onTap} />
      <AddEventButton diameter={68} onPress={() => onTap(AddButton.bar)} testID="bar-add-button" />
      <CustomNavItem item={mainTabItems.myEvents} index={1} isSelected={selectedIndex === 1} onTap={onTap} />
    </View>
  );
});

/**
 * The minimum width keeps a tab with a short label at least 64 wide to press; this value is not
 * scaled by `size`.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  item: { alignItems: 'center', justifyContent: 'center', minWidth: 64 },
});
