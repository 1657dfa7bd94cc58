import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '../../../../conf/langs/tr';
import { useAppTheme } from '../../../../theme_controller/useAppTheme';
import { AppText } from '../../../widget/AppText';
import { CircleIconButton } from '../../../widget/CircleIconButton';
import { FilledButton } from '../../../widget/FilledButton';
import { AssetImage } from '../../../widget/image/AssetImage';
import type { FilterModel } from '../../../widget/search/FilterModel';
import { RippleButton } from '../../../widget/RippleButton';
import { filterSheetShape } from './filterSheetShape';
import { toggleItemSelected, toggleItemUnSelected } from './filterToggles';
import { cellWidth } from '../../../widget/grid/cellWidth';

/** Design width a chip needs for its longest title and its icon. */
const minChipWidth = 200;

interface FilterSearchSheetProps {
  filters: readonly FilterModel[];
  onClose: () => void;
  onAccept: (chips: readonly FilterModel[]) => void;
  /** Given the sheet's chips, every one off. */
  onClear: (chips: readonly FilterModel[]) => void;
  /** Closes the sheet, after whichever button's callback has run. */
  dismiss: () => void;
}

/** The clear-all button: pink with the clear mark while any chip is on. */
const ClearAllButton = observer(function ClearAllButton({ active, onPress }: { active: boolean; onPress: () => void }) {
  const { colors, size } = useAppTheme();
  const diameter = size(68);
  return (
    <RippleButton
      onPress={onPress}
      backgroundColor={active ? colors.getPinkLow : 'transparent'}
      radius={diameter / 2}
      padding={{ padding: 0 }}
      style={{ width: diameter, height: diameter }}
      accessibilityLabel={tr('textLabelRemove')}
      testID={active ? 'filter-clear-all-active' : 'filter-clear-all'}
    >
      <View>
        <AssetImage
          path="assets/images/ic_filter.svg"
          width={size(32)}
          tintColor={active ? colors.pink : colors.getIconColor}
        />
        {active && (
          <AssetImage
            path="assets/images/ic_clear.svg"
            width={size(24)}
            tintColor={colors.pink}
            style={[StyleSheet.absoluteFill, { left: size(12), top: size(12) }]}
          />
        )}
      </View>
    </RippleButton>
  );
});

/**
 * The eight search filter chips of a result page, edited on copies: the two chips of each exclusive pair
 * are never on together. Accept and clear-all hand the chips over; any other way out changes nothing.
 */
export const FilterSearchSheet = observer(function FilterSearchSheet({
  filters,
  onClose,
  onAccept,
  onClear,
  dismiss,
}: FilterSearchSheetProps) {
  const { colors, size, widthClass, isDark } = useAppTheme();
  const [chips, setChips] = useState(() => filters.map((chip) => chip.copy()));
  const [width, setWidth] = useState(0);
  const shape = filterSheetShape[widthClass];
  const gap = size(18);
  // The sheet is at most 640 px wide whatever the window, so wide windows keep only as many columns as fit their chips.
  const columns = Math.max(1, Math.min(shape.columns, Math.floor((width + gap) / (size(minChipWidth) + gap))));
  // Whole pixels, so a row's chips and gaps never add up to a hair more than the row and wrap.
  const chipWidth = Math.max(0, cellWidth(width, columns, gap));
  const { aspectRatio } = shape;
  const anyOn = chips.some((chip) => chip.isSelected);

  const clearAll = () => {
    const cleared = chips.reduce((list, chip) => toggleItemUnSelected(list, chip.id), chips);
    onClear(cleared);
    dismiss();
  };

  return (
    <View style={{ padding: size(24), gap: size(24) }} testID="filter-sheet">
      <View style={[styles.row, { gap: size(12) }]}>
        <CircleIconButton
          icon="assets/images/ic_clear.svg"
          tint={colors.midGrey}
          backgroundColor={isDark ? colors.getDarkLow : colors.getGeryNormal}
          onPress={() => {
            onClose();
            dismiss();
          }}
          testID="filter-close"
        />
        <AppText tx="textLabelFilters" preset="headlineExtraBold" color={colors.getTextColor} style={styles.grow} />
        <ClearAllButton active={anyOn} onPress={clearAll} />
      </View>
      <View
        style={[styles.grid, { gap }]}
        onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}
        testID="filter-grid"
      >
        {width > 0 &&
          chips.map((chip) => (
            <RippleButton
              key={chip.id}
              onPress={() => setChips((current) => toggleItemSelected(current, chip.id))}
              backgroundColor={chip.isSelected ? colors.getBackgroundGreen : 'transparent'}
              borderWidth={1}
              borderSideColor={chip.isSelected ? colors.getTextColor : colors.getDTBorderGreyDark}
              radius={size(470)}
              padding={{ paddingHorizontal: size(12) }}
              style={{ width: chipWidth, height: chipWidth / aspectRatio }}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: chip.isSelected }}
              accessibilityLabel={chip.title}
              testID={`filter-chip-${chip.id}`}
            >
              <View style={[styles.row, { gap: size(8) }]}>
                <AppText preset="bodyMedium" color={colors.getTextColor} numberOfLines={1}>
                  {chip.title}
                </AppText>
                <AssetImage path={chip.icon} width={size(32)} tintColor={colors.getTextColor} />
              </View>
            </RippleButton>
          ))}
      </View>
      <FilledButton
        label={tr('textLabelAccept')}
        onPress={() => {
          onAccept(chips);
          dismiss();
        }}
        style={{ height: size(86) }}
        testID="filter-accept"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
