/*
 * Draws categories as a sideways-scrolling strip of round icons with names below. Selection is not
 * kept here: each category carries its own flag, a tap only reports the category's id, and the
 * colours follow once the owner changes that flag.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, View } from 'react-native';

import type { CategorySearchEntity } from '../../../../../domain_module/entities/CategorySearchEntity';
import { useAppTheme } from '../../../../theme_controller/useAppTheme';
import { AppText } from '../../../widget/AppText';
import { buildSvgImage } from '../../../widget/image/buildSvgImage';

interface SmallCategorySearchProps {
  /**
   * Drawn in the given order; `ascUuid` serves as the list key, so it must be unique within the
   * list.
   */
  categories: readonly CategorySearchEntity[];
  /**
   * Called for selected and unselected categories alike, so the receiver decides whether a tap
   * switches one on or off.
   */
  onTap: (uuid: string) => void;
}

/** The header's strip of categories: a round icon and the short name of each, the selected ones green. */
export const SmallCategorySearch = observer(function SmallCategorySearch({
  categories,
  onTap,
}: SmallCategorySearchProps) {
  const { colors, size } = useAppTheme();
  // Half of this is the corner radius, which makes the square a circle. Padding of 14 on both
  // sides leaves 68 - 28 = 40 design units for the icon, less the thin border.
  const diameter = size(68);
  // `flexGrow: 0` holds the strip to its set height, since a ScrollView otherwise grows to fill
  // free space in a column.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: size(144), flexGrow: 0 }}
      contentContainerStyle={{ gap: size(12), paddingHorizontal: size(12), alignItems: 'center' }}
      testID="category-strip"
    >
      {categories.map((category) => (
        <Pressable
          key={category.ascUuid}
          onPress={() => onTap(category.ascUuid)}
          accessibilityRole="button"
          aria-selected={category.isSelected}
          accessibilityLabel={category.ascSmallName}
          style={{ alignItems: 'center', gap: size(4) }}
          testID={`strip-${category.ascType}`}
        >
          <View
            style={{
              width: diameter,
              height: diameter,
              borderRadius: diameter / 2,
              borderWidth: 1,
              borderColor: category.isSelected ? colors.getIconColor : colors.getDTBorderGrey,
              backgroundColor: category.isSelected ? colors.getBackgroundGreen : colors.getDTBackgroundWhite,
              padding: size(14),
            }}
          >
            {buildSvgImage(category.ascIconName, { fit: 'contain', noCircle: true, colorFilter: colors.getIconColor })}
          </View>
          <AppText preset="smallMedium" color={colors.getTextColor}>
            {category.ascSmallName}
          </AppText>
        </Pressable>
      ))}
    </ScrollView>
  );
});
