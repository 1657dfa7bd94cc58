/*
 * Draws the two kinds of row of the text search page on one shared layout. Each exported row turns
 * its data into a title, two detail texts and an end control, and reports taps through callbacks,
 * so the rows know neither the controller nor the store.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SearchHistoryEntity } from '../../../domain_module/entities/SearchHistoryEntity';
import { tr } from '../../conf/langs/tr';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import { CircleIconButton } from '../widget/CircleIconButton';
import { AssetImage } from '../widget/image/AssetImage';
import { cityPairs } from '../widget/search/cityPairList';
import type { TextSearchHistoryModel } from '../widget/search/TextSearchHistoryModel';

interface SearchRowProps {
  title: string;
  /**
   * The texts have to differ within one row, because each is also the React key of its element.
   */
  details: readonly string[];
  onPress: () => void;
  /**
   * Drawn inside the row's Pressable, so a control that handles presses itself takes the touch and
   * the row's onPress does not run.
   */
  end: ReactNode;
  testID: string;
}

/** A full-width row: the title over its details, a control at the end and a divider below. */
const SearchRow = observer(function SearchRow({ title, details, onPress, end, testID }: SearchRowProps) {
  const { colors, size } = useAppTheme();
  return (
    <View style={{ borderBottomWidth: 1, borderBottomColor: colors.getGeryLow }}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        style={[styles.row, { paddingVertical: size(12), paddingHorizontal: size(18), gap: size(12) }]}
        testID={testID}
      >
        <View style={styles.texts}>
          <AppText preset="titleExtraBold" color={colors.getTextColor}>
            {title}
          </AppText>
          <View style={[styles.details, { columnGap: size(12) }]}>
            {details.map((text) => (
              <AppText key={text} preset="titleRegular" color={colors.getTextColor}>
                {text}
              </AppText>
            ))}
          </View>
        </View>
        {end}
      </Pressable>
    </View>
  );
});

/** One of the server's suggestions; a tap takes it. */
export const SuggestionRow = observer(function SuggestionRow({
  suggestion,
  onPress,
}: {
  /**
   * A missing title or category shows as empty text and a missing count as 0.
   */
  suggestion: SearchHistoryEntity;
  onPress: () => void;
}) {
  const { colors, size } = useAppTheme();
  return (
    <SearchRow
      title={suggestion.title ?? ''}
      details={[suggestion.titleCategory ?? '', `${suggestion.eventsCounts ?? 0} ${tr('textLabelEvents')}`]}
      onPress={onPress}
      end={<AssetImage path="assets/images/ic_back.svg" width={size(32)} tintColor={colors.getDarkLow} />}
      testID="suggestion-row"
    />
  );
});

/** The city line of a stored search: the one city's name, or how many cities. */
function cityLine(titleCity: string): string {
  // For example "c-1$تهران" is one pair and gives the city label followed by the name, while
  // "c-1$تهران، تهران,c-2$کرج، البرز" is two pairs and gives 2 followed by the label.
  const pairs = cityPairs(titleCity);
  // Undefined when there are no pairs; the line then falls to the counting branch and starts with
  // 0.
  const [only] = pairs;
  return pairs.length === 1 && only ? `${tr('textLabelCity')} ${only.name}` : `${pairs.length} ${tr('textLabelCity')}`;
}

/** A search taken before; a tap repeats it, the end control forgets it. */
export const HistoryRow = observer(function HistoryRow({
  entry,
  onPress,
  onDelete,
}: {
  /**
   * Its titleCategory was stored with the event count and label already in it, so nothing is added
   * here as it is for a suggestion.
   */
  entry: TextSearchHistoryModel;
  onPress: () => void;
  onDelete: () => void;
}) {
  const { colors } = useAppTheme();
  return (
    <SearchRow
      title={entry.titleSearch}
      details={[entry.titleCategory, cityLine(entry.titleCity)]}
      onPress={onPress}
      end={
        <CircleIconButton
          icon="assets/images/ic_clear.svg"
          tint={colors.getIconColor}
          onPress={onDelete}
          testID="history-delete"
        />
      }
      testID="history-row"
    />
  );
});

/**
 * The texts take the width the end control leaves, and the details wrap onto another line when
 * they do not fit side by side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  details: { flexDirection: 'row', flexWrap: 'wrap' },
});
