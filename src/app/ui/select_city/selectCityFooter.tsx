/*
 * Builds the bottom bar of the city picker from the controller's current state; when Accept is not
 * due, children is false and only the back button remains.
 */
import { EnumSelectCityType } from '../../conf/enums/EnumSelectCityType';
import { tr } from '../../conf/langs/tr';
import type { AppTheme } from '../../theme_controller/useAppTheme';
import { FilledButton } from '../widget/FilledButton';
import type { FrameFooter } from '../widget/page/PageFrame';
import type { SelectCityLogic } from './SelectCityLogic';

/** Accept (search filter only) before the back button. */
export function selectCityFooter(logic: SelectCityLogic, size: AppTheme['size']): FrameFooter {
  // An error alone does not hide Accept: if a later page fails while earlier rows are listed,
  // items is not empty and the button stays.
  const failedEmpty = logic.items.length === 0 && logic.hasError;
  const showsAccept = logic.selectCityTypeKey === EnumSelectCityType.comeInSearch && !failedEmpty;
  return {
    backTestID: 'bottom-back',
    testID: 'select-city-bottom-bar',
    children: showsAccept && (
      <FilledButton
        label={tr('textLabelAccept')}
        onPress={() => logic.accept()}
        style={{ width: size(250), height: size(86) }}
        testID="accept"
      />
    ),
  };
}
