import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../theme_controller/useAppTheme';

interface StepToStepProps {
  /** Steps drawn; the form has five. */
  steps: number;
  /** The current step, 0 first. */
  index: number;
}

/** The step indicator: one bar per step, laid out left to right, green up to the current one. */
export const StepToStep = observer(function StepToStep({ steps, index }: StepToStepProps) {
  const { colors, size } = useAppTheme();
  return (
    <View
      style={[styles.row, { gap: size(8) }]}
      testID="step-to-step"
      accessibilityValue={{ min: 1, max: steps, now: index + 1 }}
    >
      {Array.from({ length: steps }, (_, step) => (
        <View
          key={step}
          style={[
            styles.segment,
            {
              height: size(12),
              borderRadius: size(6),
              borderColor: colors.lightGrey,
              backgroundColor: step <= index ? colors.green : colors.stepAhead,
            },
          ]}
          testID={step <= index ? 'step-done' : 'step-ahead'}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', direction: 'ltr' },
  segment: { flex: 1, borderWidth: 1 },
});
