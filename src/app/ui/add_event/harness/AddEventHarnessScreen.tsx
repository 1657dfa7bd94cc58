/*
 * Draws the harness page from its logic's observable state. Until the settings arrive the category
 * list is empty, so only the form button shows; the category buttons appear once the logic stores
 * the answer. Pressing one opens the picker, and the logic then writes the outcome to the result
 * line at the bottom.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { useController } from '../../../route/ControllerContext';
import { useAppTheme } from '../../../theme_controller/useAppTheme';
import { PageFrame } from '../../widget/page/PageFrame';
import { AppText } from '../../widget/AppText';
import { RippleButton } from '../../widget/RippleButton';
import { AddEventHarnessLogic } from './AddEventHarnessLogic';

/** A button per category (the picker opens with it as the current one), one for the form, and the last result. */
export const AddEventHarnessScreen = observer(function AddEventHarnessScreen() {
  const logic = useController(AddEventHarnessLogic);
  const { colors, size } = useAppTheme();
  // Shared by the form button and the category buttons, so they look alike; each adds its own
  // press handler and test ID.
  const button = {
    backgroundColor: colors.getBackgroundGreenSelected,
    borderWidth: 1,
    borderSideColor: colors.getGeryNormal,
    style: { height: size(76) },
  };
  // ascType serves as the key, the test ID and the current selection handed to the picker, so it
  // has to be unique among the categories. The result line is blank while the picker is open, and
  // reads 'nothing' when it closes without a choice.
  return (
    <PageFrame
      controller={logic}
      statusBar={null}
      scroll={{
        contentContainerStyle: [styles.column, { padding: size(24), gap: size(12) }],
        testID: 'add-event-harness',
      }}
    >
      <RippleButton {...button} onPress={() => logic.openForm()} testID="open-form">
        <AppText preset="titleBold" color={colors.getTextColor}>
          /addEventScreen
        </AppText>
      </RippleButton>
      {logic.categories.map((category) => (
        <RippleButton
          key={category.ascType}
          {...button}
          onPress={() => void logic.openCategories(category.ascType)}
          testID={`open-categories-${category.ascType}`}
        >
          <AppText preset="titleBold" color={colors.getTextColor}>
            {category.ascBigName}
          </AppText>
        </RippleButton>
      ))}
      <AppText preset="titleBold" color={colors.getTextColor} style={styles.latin} testID="harness-result">
        {logic.result}
      </AppText>
    </PageFrame>
  );
});

/**
 * The result is shown left to right, as it is either a returned value or the English word
 * 'nothing'.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1 },
  latin: { writingDirection: 'ltr' },
});
