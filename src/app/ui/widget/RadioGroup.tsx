/*
 * Draws one radio row per item and keeps the index of the chosen row in local state. On mount an
 * effect schedules one animation frame, in which `reportFirstChoice` turns `selectedValue` into an
 * index, stores it and tells the owner. Later taps go through `choose`, which reports and stores
 * too. Both paths call `onSelected` before `onLastSelected`, so the owner hears the item first and
 * then whether it is the last.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from './AppText';
import { RippleButton } from './RippleButton';

interface RadioGroupProps {
  /** After each choice: whether the chosen item is the last of `items`. */
  onLastSelected: (isLast: boolean) => void;
  /** After each choice: the chosen item. */
  onSelected: (item: string) => void;
  /** The item to start with; read once, when the group is first shown. */
  selectedValue?: string;
  /**
   * Rows are told apart by position, so texts may repeat; `selectedValue` then picks the first
   * match.
   */
  items: readonly string[];
}

/**
 * A single-choice list that keeps its own choice. After its first frame it reports the choice it
 * starts with, so its owner can show what goes with the last item at once.
 */
export const RadioGroup = observer(function RadioGroup({
  onLastSelected,
  onSelected,
  selectedValue,
  items,
}: RadioGroupProps) {
  const { colors, size } = useAppTheme();
  const [selectedIndex, setSelectedIndex] = useState(0);

  // An effect event sees the props of the latest render, so the frame callback uses current items
  // and callbacks although the effect is set up once.
  const reportFirstChoice = useEffectEvent(() => {
    // Without this return an empty list would report an empty string as its choice.
    if (items.length === 0) return;
    // A missing or unknown value gives -1, which is raised to 0: with the items a, b and c, the
    // value x picks index 0 and c picks index 2.
    const index = Math.max(selectedValue === undefined ? -1 : items.indexOf(selectedValue), 0);
    setSelectedIndex(index);
    onSelected(items[index] ?? '');
    onLastSelected(index === items.length - 1);
  });

  useEffect(() => {
    // The callbacks run after the group has mounted, not while it renders. The cleanup cancels the
    // frame, so a group removed before then stays silent.
    const frame = requestAnimationFrame(() => reportFirstChoice());
    return () => cancelAnimationFrame(frame);
  }, []);

  // The current index is not compared, so tapping the chosen row reports it again. With three
  // items, index 2 reports true and index 1 false.
  const choose = (index: number) => {
    onSelected(items[index] ?? '');
    onLastSelected(index === items.length - 1);
    setSelectedIndex(index);
  };

  const ring = size(40);
  const dot = size(18);
  return (
    <View role="radiogroup" style={styles.column}>
      {items.map((item, index) => {
        const chosen = index === selectedIndex;
        return (
          <RippleButton
            key={index}
            onPress={() => choose(index)}
            backgroundColor="transparent"
            radius={0}
            padding={{ paddingHorizontal: size(24) }}
            isCenterChild={false}
            style={[styles.row, { height: size(86) }]}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            accessibilityLabel={item}
          >
            <View style={[styles.item, { gap: size(12) }]}>
              <View
                style={[
                  styles.centre,
                  {
                    width: ring,
                    height: ring,
                    borderRadius: ring / 2,
                    borderColor: chosen ? colors.green : colors.getDTBorderGreyDark,
                  },
                ]}
              >
                <View
                  style={{
                    width: dot,
                    height: dot,
                    borderRadius: dot / 2,
                    backgroundColor: chosen ? colors.green : colors.getDTBorderGrey,
                  }}
                />
              </View>
              <AppText
                preset="titleMedium"
                color={colors.getTextColor}
                style={[styles.text, { marginStart: size(12) }]}
              >
                {item}
              </AppText>
            </View>
          </RippleButton>
        );
      })}
    </View>
  );
});

/**
 * The text takes the width left beside the ring, so a long item wraps inside its row.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', justifyContent: 'center' },
  row: { alignSelf: 'stretch' },
  item: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center', borderWidth: 1.5 },
  text: { flex: 1 },
});
