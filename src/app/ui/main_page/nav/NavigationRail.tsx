/*
 * Draws the side rail: two tabs around the add button, with the theme switch after them. The width
 * class from the theme decides the layout, and the same `extended` flag sets the rail's width, the
 * direction of its items and whether they carry tooltips. Presses go to the parent as numbers, and
 * the parent passes the selected tab back in.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { Tooltip } from 'react-native-paper';

import { tr } from '../../../conf/langs/tr';
import { useAppTheme } from '../../../theme_controller/useAppTheme';
import { AppText } from '../../widget/AppText';
import { AssetImage } from '../../widget/image/AssetImage';
import { AddButton } from '../MainLogic';
import { AddEventButton } from './AddEventButton';
import { type MainTabItem, mainTabItems } from './mainTabItems';
import { BrightnessButton, ExpandedTrailingActions } from './ThemeToggle';

/** The rail's box: wider, with labels beside the icons, above 1500 px. */
export const railDesignWidth = (extended: boolean): number => (extended ? 250 : 192);

/**
 * `extended` comes from the rail, so both destinations and the rail's width change layout
 * together.
 */
interface DestinationProps {
  item: MainTabItem;
  index: number;
  isSelected: boolean;
  extended: boolean;
  onSelect: (index: number) => void;
}

/** A tab of the rail: its label beside the icon when extended, below it (and in a tooltip) when compact. */
const RailDestination = observer(function RailDestination({
  item,
  index,
  isSelected,
  extended,
  onSelect,
}: DestinationProps) {
  const { colors, size } = useAppTheme();
  const label = tr(item.label);
  // Icon and label share this tint, and the selected tab also swaps its icon file.
  const tint = isSelected ? colors.green : colors.getDarkLow;
  const caption = (
    <AppText preset="smallExtraBold" color={tint}>
      {label}
    </AppText>
  );
  // One pressable serves both layouts: the style sets a row or a column, and the gap is 16 design
  // units beside the icon or 4 below it.
  const button = (
    <Pressable
      onPress={() => onSelect(index)}
      accessibilityRole="tab"
      aria-selected={isSelected}
      accessibilityLabel={label}
      style={[extended ? styles.extended : styles.compact, { padding: size(12), gap: size(extended ? 16 : 4) }]}
      testID={`rail-item-${index}`}
    >
      <AssetImage path={isSelected ? item.selectedIcon : item.icon} width={size(32)} tintColor={tint} />
      {caption}
    </Pressable>
  );
  // The tooltip wraps the compact form alone; the extended one is returned as it is.
  return extended ? button : <Tooltip title={label}>{button}</Tooltip>;
});

/**
 * The add button takes place 1 here, so my events is 2, while the bottom bar numbers it 1. A
 * caller has to convert between the two numberings when the layout changes.
 */
interface NavigationRailProps {
  /** The tab shown: 0 search, 2 my events. */
  selectedIndex: 0 | 2;
  /** 0 search, 1 the add button, 2 my events. */
  onSelect: (index: number) => void;
  onToggleTheme: () => void;
}

/** The main page's rail above 500 px: the search tab, the add button, the my-events tab and the theme switch. */
export const NavigationRail = observer(function NavigationRail({
  selectedIndex,
  onSelect,
  onToggleTheme,
}: NavigationRailProps) {
  const { colors, size, widthClass } = useAppTheme();
  // `max` is the widest class, so `widthClass` of '1500' still gives the compact items and a
  // design width of 192, and `max` gives 250.
  const extended = widthClass === 'max';
  // Scaled once and passed on to the expanded theme switch, so it is given the same width as the
  // rail.
  const width = size(railDesignWidth(extended));
  return (
    <View
      style={[styles.rail, { width, backgroundColor: colors.getBackgroundGreenSelected, paddingTop: size(24) }]}
      accessibilityRole="tablist"
      testID={extended ? 'navigation-rail-extended' : 'navigation-rail'}
    >
      <View style={[extended ? styles.destinationsExtended : styles.destinations, { gap: size(18) }]}>
        <RailDestination
          item={mainTabItems.search}
          index={0}
          isSelected={selectedIndex === 0}
          extended={extended}
          onSelect={onSelect}
        />
        <View style={[extended ? styles.addSlotStart : styles.addSlot, { paddingHorizontal: size(12) }]}>
          <AddEventButton diameter={56} onPress={() => onSelect(AddButton.rail)} testID="rail-add-button" />
        </View>
        <RailDestination
          item={mainTabItems.myEvents}
          index={2}
          isSelected={selectedIndex === 2}
          extended={extended}
          onSelect={onSelect}
        />
      </View>
      {widthClass === 'compact' ? (
        <View style={styles.trailing}>
          <BrightnessButton onToggle={onToggleTheme} />
        </View>
      ) : (
        <ExpandedTrailingActions width={width} onToggle={onToggleTheme} />
      )}
    </View>
  );
});

/**
 * `compact` here is the layout of an item that is not extended, not the `compact` width class,
 * which selects the single brightness button. `trailing` takes the height left over and aligns its
 * child to the end, which puts that button at the bottom of the rail.
 */
const styles = StyleSheet.create({
  rail: { flex: 1 },
  destinations: { alignItems: 'center' },
  destinationsExtended: { alignItems: 'stretch' },
  compact: { alignItems: 'center' },
  extended: { flexDirection: 'row', alignItems: 'center' },
  addSlot: { alignItems: 'center' },
  addSlotStart: { alignItems: 'flex-start' },
  trailing: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
});
