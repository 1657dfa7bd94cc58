/*
 * Draws a scrolling column with one button per value of EnumSelectCityType, then two text lines
 * fed by the controller. A tap starts logic.open, which clears the old result, opens the picker
 * and writes what it closed with into an observable field. The observer wrapper redraws the lines
 * on each change, so the result stays empty while the picker is open.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { useController } from '../../../route/ControllerContext';
import { RippleButton } from '../../widget/RippleButton';
import { EnumSelectCityType } from '../../../conf/enums/EnumSelectCityType';
import { SelectCityHarnessLogic } from './SelectCityHarnessLogic';
import { AppText } from '../../widget/AppText';
import { useAppTheme } from '../../../theme_controller/useAppTheme';
import { PageFrame } from '../../widget/page/PageFrame';

/** One button per picker mode, and the picker's last result. */
export const SelectCityHarnessScreen = observer(function SelectCityHarnessScreen() {
  const logic = useController(SelectCityHarnessLogic);
  const { colors, size } = useAppTheme();
  // The promise of logic.open is dropped with void, as the outcome arrives through the observable
  // fields. Each mode's value serves as both React key and test id, so the values must differ.
  return (
    <PageFrame
      controller={logic}
      statusBar={null}
      scroll={{
        contentContainerStyle: [styles.column, { padding: size(24), gap: size(18) }],
        testID: 'select-city-harness',
      }}
    >
      {EnumSelectCityType.values.map((mode) => (
        <RippleButton
          key={mode.value}
          onPress={() => void logic.open(mode)}
          backgroundColor={colors.getBackgroundGreenSelected}
          borderWidth={1}
          borderSideColor={colors.getGeryNormal}
          style={{ height: size(86) }}
          testID={`open-${mode.value}`}
        >
          <AppText preset="titleBold" color={colors.getTextColor} style={styles.latin}>
            {mode.value}
          </AppText>
        </RippleButton>
      ))}
      <AppText preset="titleBold" color={colors.getTextColor} style={styles.latin} testID="harness-mode">
        {logic.openedMode}
      </AppText>
      <AppText preset="titleBold" color={colors.getTextColor} testID="harness-result">
        {logic.result}
      </AppText>
    </PageFrame>
  );
});

/**
 * flexGrow lets a short column still fill the frame; latin keeps mode names left to right in a
 * right-to-left layout.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1 },
  latin: { writingDirection: 'ltr' },
});
