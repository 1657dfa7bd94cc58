/*
 * Shows stored searches as a sideways-scrolling row of pills, or a small blank space when the row
 * does not apply. Visibility and entries both come from the page's logic, and a tap hands the
 * whole entry back to it. The component keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, View } from 'react-native';

import { useAppTheme } from '../../../../theme_controller/useAppTheme';
import { AppText } from '../../../widget/AppText';
import type { AfterSearchEventLogic } from './AfterSearchEventLogic';

/** The five newest stored searches, one tap from repeating; only on the first page opened from the tab without text. */
export const RecentSearchRow = observer(function RecentSearchRow({ logic }: { logic: AfterSearchEventLogic }) {
  const { colors, size } = useAppTheme();
  // All three conditions must hold; an empty history hides the title too, so it never stands alone
  // without pills.
  const shown = logic.isComeOnMainSearch && logic.textSearch === '' && logic.historyList.length > 0;
  // The spacer keeps a gap of `size(12)` where the row would be, so the neighbouring content does
  // not close up.
  if (!shown) return <View style={{ height: size(12) }} />;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ gap: size(12), padding: size(12), alignItems: 'center' }}
      testID="recent-searches"
    >
      <AppText tx="textLabelTitleSearchHistory" preset="titleExtraBold" color={colors.getTextDarkLow} />
      {logic.historyList.map((entry) => (
        <Pressable
          key={entry.uuid}
          onPress={() => logic.getSearchH(entry)}
          accessibilityRole="button"
          style={{
            borderWidth: 1.5,
            borderColor: colors.getGeryNormal,
            borderRadius: size(470),
            paddingHorizontal: size(18),
            paddingVertical: size(8),
          }}
          testID="recent-search"
        >
          <AppText preset="bodyRegular" color={colors.getTextColor}>
            {entry.titleSearch}
          </AppText>
        </Pressable>
      ))}
    </ScrollView>
  );
});
