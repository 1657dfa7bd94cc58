import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { LifecycleManager } from '../../../lifecycle/LifecycleManager';
import { useController } from '../../../route/ControllerContext';
import { useAppTheme } from '../../../theme_controller/useAppTheme';
import { AppText } from '../../widget/AppText';
import { RippleButton } from '../../widget/RippleButton';
import { AddEventHarnessLogic } from './AddEventHarnessLogic';

/** A button per category (the picker opens with it as the current one), one for the form, and the last result. */
export const AddEventHarnessScreen = observer(function AddEventHarnessScreen() {
  const logic = useController(AddEventHarnessLogic);
  const { colors, size, font } = useAppTheme();
  const text = { color: colors.getTextColor, ...font.titleBold };
  const button = {
    backgroundColor: colors.getBackgroundGreenSelected,
    borderWidth: 1,
    borderSideColor: colors.getGeryNormal,
    style: { height: size(76) },
  };
  return (
    <LifecycleManager controller={logic}>
      <ScrollView
        style={{ backgroundColor: colors.getDTBackgroundWhite }}
        contentContainerStyle={[styles.column, { padding: size(24), gap: size(12) }]}
        testID="add-event-harness"
      >
        <RippleButton {...button} onPress={() => logic.openForm()} testID="open-form">
          <AppText style={text}>/addEventScreen</AppText>
        </RippleButton>
        {logic.categories.map((category) => (
          <RippleButton
            key={category.ascType}
            {...button}
            onPress={() => void logic.openCategories(category.ascType)}
            testID={`open-categories-${category.ascType}`}
          >
            <AppText style={text}>{category.ascBigName}</AppText>
          </RippleButton>
        ))}
        <AppText style={[text, styles.latin]} testID="harness-result">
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
