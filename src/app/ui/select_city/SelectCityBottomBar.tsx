/*
 * Shows the picker's bottom band, whose back button and accept button both hand over to the logic,
 * which decides whether to go up a level or close.
 */
import { observer } from 'mobx-react-lite';

import { EnumSelectCityType } from '../../conf/enums/EnumSelectCityType';
import { tr } from '../../conf/langs/tr';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { FilledButton } from '../widget/FilledButton';
import { BottomBar } from '../widget/page/BottomBar';
import type { SelectCityLogic } from './SelectCityLogic';

/** Accept (search filter only) and the back button, at the end of a band with rounded top corners. */
export const SelectCityBottomBar = observer(function SelectCityBottomBar({ logic }: { logic: SelectCityLogic }) {
  const { size } = useAppTheme();
  // An error alone does not hide accept: with rows still listed, or with an empty list that loaded
  // well, the user can confirm the selection.
  const failedEmpty = logic.items.length === 0 && logic.hasError;
  const showsAccept = logic.selectCityTypeKey === EnumSelectCityType.comeInSearch && !failedEmpty;
  return (
    <BottomBar onBack={() => logic.backButtonPressed()} backTestID="bottom-back" testID="select-city-bottom-bar">
      {showsAccept && (
        <FilledButton
          label={tr('textLabelAccept')}
          onPress={() => logic.accept()}
          style={{ width: size(250), height: size(86) }}
          testID="accept"
        />
      )}
    </BottomBar>
  );
});
