import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { LifecycleManager } from '../../../lifecycle/LifecycleManager';
import { useController } from '../../../route/ControllerContext';
import { RippleButton } from '../../widget/RippleButton';
import { EnumSelectCityType } from '../../../conf/enums/EnumSelectCityType';
import { SelectCityHarnessLogic } from './SelectCityHarnessLogic';
import { AppText } from '../../widget/AppText';
import { useAppTheme } from '../../../theme_controller/useAppTheme';

/** One button per picker mode, and the picker's last result. */
export const SelectCityHarnessScreen = observer(function SelectCityHarnessScreen() {
  const logic = useController(SelectCityHarnessLogic);
  const { colors, size, font } = useAppTheme();
  const text = { color: colors.getTextColor, ...font.titleBold };
  return (
    <LifecycleManager controller={logic}>
      <ScrollView
        style={{ backgroundColor: colors.getDTBackgroundWhite }}
        contentContainerStyle={[styles.column, { padding: size(24), gap: size(18) }]}
        testID="select-city-harness"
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
            <AppText style={[text, styles.latin]}>{mode.value}</AppText>
          </RippleButton>
        ))}
        <AppText style={[text, styles.latin]} testID="harness-mode">
          {logic.openedMode}
        </AppText>
        <AppText style={text} testID="harness-result">
          {logic.result}
        </AppText>
      </ScrollView>
    </LifecycleManager>
  );
});

const styles = StyleSheet.create({
  column: { flexGrow: 1 },
  latin: { writingDirection: 'ltr' },
});
