/*
 * Lays the categories out as rows of equally sized cards, each reporting its ascUuid through
 * onSelect when pressed. The grid first measures its own width, then works out the card size from
 * that width and the shape chosen for the width class. Until a width above zero is known it draws
 * an empty container, which is what gets measured.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CategorySearchEntity } from '../../../../domain_module/entities/CategorySearchEntity';
import { useAppTheme } from '../../../theme_controller/useAppTheme';
import { AppText } from '../../widget/AppText';
import { isHiddenLayout } from '../../widget/grid/isHiddenLayout';
import { buildSvgImage } from '../../widget/image/buildSvgImage';
import { RippleButton } from '../../widget/RippleButton';
import { categoryGridShape } from './categoryGridShape';

interface CategorySearchProps {
  categories: readonly CategorySearchEntity[];
  onSelect: (uuid: string) => void;
}

interface CategoryCardProps {
  category: CategorySearchEntity;
  width: number;
  height: number;
  onSelect: (uuid: string) => void;
}

/**
 * The card's size comes wholly from the grid, so the text has to fit it: the description is cut
 * with an ellipsis after two lines in the compact width class and after four in the others.
 */
const CategoryCard = observer(function CategoryCard({ category, width, height, onSelect }: CategoryCardProps) {
  const { colors, size, widthClass } = useAppTheme();
  return (
    <RippleButton
      onPress={() => onSelect(category.ascUuid)}
      backgroundColor={colors.getBackgroundItem}
      borderWidth={1}
      borderSideColor={colors.getDTBorderGrey}
      padding={{ paddingHorizontal: size(12), paddingVertical: size(18) }}
      style={{ width, height }}
      accessibilityLabel={category.ascBigName}
      testID={`category-${category.ascType}`}
    >
      <AppText preset="smallExtraBold" color={colors.getTextDarkLow} style={{ textAlign: 'center' }}>
        {category.ascBigName}
      </AppText>
      <AppText
        preset="captionRegular"
        color={colors.getTextDarkLow}
        numberOfLines={widthClass === 'compact' ? 2 : 4}
        ellipsizeMode="tail"
        style={{ textAlign: 'center', marginTop: size(18) }}
      >
        {category.ascSmallDesc}
      </AppText>
      <View style={styles.picture}>{buildSvgImage(category.ascAvatarName, { fit: 'contain', noCircle: true })}</View>
    </RippleButton>
  );
});

/** The category cards, in rows whose columns and card shape follow the width class; the grid itself does not scroll. */
export const CategorySearch = observer(function CategorySearch({ categories, onSelect }: CategorySearchProps) {
  const { size, widthClass } = useAppTheme();
  const [width, setWidth] = useState(0);
  const { columns, aspectRatio } = categoryGridShape[widthClass];
  const gap = size(18);
  // The gaps between columns are taken off before dividing: a width of 400 with two columns and a
  // gap of 18 gives (400 - 18) / 2 = 191. Math.max keeps the result from going negative while the
  // width is still 0.
  const cardWidth = Math.max(0, (width - gap * (columns - 1)) / columns);
  // Five categories in two columns make three rows, the last holding one card, which keeps the
  // common width instead of stretching. An empty list makes no rows. Rows are keyed by their
  // joined uuids, so a change of column count mounts new rows.
  const rows = Array.from({ length: Math.ceil(categories.length / columns) }, (_, row) =>
    categories.slice(row * columns, row * columns + columns),
  );
  return (
    <View
      style={{ gap }}
      onLayout={({ nativeEvent }) => {
        // A layout that isHiddenLayout recognises is ignored, so the last measured width stays and
        // the cards keep their size.
        if (!isHiddenLayout(nativeEvent.layout)) setWidth(nativeEvent.layout.width);
      }}
      testID="category-grid"
    >
      {width > 0 &&
        rows.map((row) => (
          <View key={row.map((category) => category.ascUuid).join()} style={[styles.row, { gap }]}>
            {row.map((category) => (
              <CategoryCard
                key={category.ascUuid}
                category={category}
                width={cardWidth}
                height={cardWidth / aspectRatio}
                onSelect={onSelect}
              />
            ))}
          </View>
        ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  picture: { flex: 1, alignSelf: 'stretch' },
});
