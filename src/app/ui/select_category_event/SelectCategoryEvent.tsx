/*
 * Lays out the category cards in a wrapping grid. The grid takes its columns and card shape from
 * the width class, works out one card size from its own width and passes that size to each card.
 * The selection is not kept here: it arrives as selectedType, and a tap only reports the card's
 * ascType through onSelect, leaving the owner to act on it.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { CategorySearchEntity } from '../../../domain_module/entities/CategorySearchEntity';
import { tr } from '../../conf/langs/tr';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import { cellWidth } from '../widget/grid/cellWidth';
import { useMeasuredWidth } from '../widget/grid/useMeasuredWidth';
import { AssetImage } from '../widget/image/AssetImage';
import { buildSvgImage } from '../widget/image/buildSvgImage';
import { RippleButton } from '../widget/RippleButton';
import { categoryGrid } from './categoryGrid';

interface SelectCategoryEventProps {
  /**
   * Compared with the ascType of each category; a type that matches none leaves all cards
   * unselected.
   */
  selectedType: string;
  /**
   * Drawn in the order given. The ascType values must be unique, as they serve as React keys and
   * test ids.
   */
  categories: readonly CategorySearchEntity[];
  /**
   * Gets the ascType of the tapped card, also when that card is already the selected one.
   */
  onSelect: (type: string) => void;
}

/**
 * One card of a fixed outer size. The title, the description and the points badge take the height
 * they need and the picture flexes into what remains, so a longer description makes the picture
 * smaller, not the card taller. The description stops at six lines to limit that.
 */
const CategoryCard = observer(function CategoryCard({
  category,
  selected,
  width,
  height,
  onSelect,
}: {
  category: CategorySearchEntity;
  selected: boolean;
  width: number;
  height: number;
  onSelect: (type: string) => void;
}) {
  const { colors, size } = useAppTheme();
  return (
    <RippleButton
      onPress={() => onSelect(category.ascType)}
      backgroundColor={selected ? colors.getBackgroundGreenLight : colors.getDTBackgroundWhite}
      borderWidth={1}
      borderSideColor={selected ? colors.green : colors.getDTBorderGrey}
      padding={{ padding: size(18) }}
      style={{ width, height }}
      accessibilityLabel={category.ascBigName}
      accessibilityState={{ selected }}
      testID={`category-${category.ascType}`}
    >
      <View style={[styles.card, { gap: size(12) }]}>
        <AppText preset="bodyExtraBold" color={colors.getTextDarkLow} style={{ textAlign: 'center' }}>
          {category.ascBigName}
        </AppText>
        <AppText preset="smallRegular" color={colors.getTextDarkLow} numberOfLines={6} style={{ textAlign: 'center' }}>
          {category.ascBigDesc}
        </AppText>
        <View style={styles.picture}>{buildSvgImage(category.ascAvatarName, { noCircle: true, fit: 'contain' })}</View>
        <View
          style={[
            styles.badge,
            {
              backgroundColor: colors.getBackgroundStar,
              borderColor: colors.starOrange,
              borderRadius: size(24),
              paddingHorizontal: size(12),
              paddingVertical: size(4),
              gap: size(6),
            },
          ]}
        >
          <AssetImage path="assets/images/ic_star.svg" width={20} tintColor={colors.starOrange} />
          <AppText preset="bodyExtraBold" color={colors.starOrange}>
            {`${category.ascPoint} ${tr('textLabelPoint')}`}
          </AppText>
        </View>
      </View>
    </RippleButton>
  );
});

/** The category cards in a grid that does not scroll itself: columns and card shape follow the width class. */
export const SelectCategoryEvent = observer(function SelectCategoryEvent({
  selectedType,
  categories,
  onSelect,
}: SelectCategoryEventProps) {
  const { size, widthClass } = useAppTheme();
  // The same size(24) that the page puts as padding around its scrolling content. The hook yields
  // a width before the first layout event, and onLayout then brings the measured one.
  const [width, onLayout] = useMeasuredWidth(size(24));
  const { columns, aspectRatio } = categoryGrid[widthClass];
  // Used both for the style of the grid and for the cell width. If the two differed, the cards of
  // a row would no longer add up to the grid's width and could wrap early or leave a space.
  const gap = size(18);
  // A width of 0 means there is nothing to divide yet, so no card is drawn. The card height
  // follows from the ratio: in the compact class, with ratio 0.5, a card 150 wide is 150 / 0.5 =
  // 300 high.
  const cardWidth = width > 0 ? cellWidth(width, columns, gap) : 0;
  return (
    <View style={[styles.grid, { gap }]} onLayout={onLayout} testID="category-grid">
      {cardWidth > 0 &&
        categories.map((category) => (
          <CategoryCard
            key={category.ascType}
            category={category}
            selected={category.ascType === selectedType}
            width={cardWidth}
            height={cardWidth / aspectRatio}
            onSelect={onSelect}
          />
        ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  card: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  picture: { flex: 1, alignSelf: 'stretch' },
  badge: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
});
