import { tr } from '../../conf/langs/tr';
import { CircleIconButton } from '../widget/CircleIconButton';
import type { FrameHeader } from '../widget/page/PageFrame';
import { EnumSelectCityType } from '../../conf/enums/EnumSelectCityType';
import type { AppTheme } from '../../theme_controller/useAppTheme';
import type { SelectCityLogic } from './SelectCityLogic';
import { startAligned } from './startAligned';

/** "Select city", then the event form's suffix or the chosen province, then the chosen city of the event form. */
function titleOf(logic: SelectCityLogic): string {
  const isAddEvent = logic.selectCityTypeKey === EnumSelectCityType.comeInAddEvent;
  let title = tr('textLabelSelectCity');
  if (isAddEvent && logic.selectCityMoreTitleKey) title += ` - ${logic.selectCityMoreTitleKey}`;
  else if (logic.searchText === '' && logic.parentName !== '') title += ` - '${logic.parentName}'`;
  return `${title} ${isAddEvent && !logic.isTopLevel ? logic.parentName : ''}`;
}

/** Back button (not on the onboarding after sign-in), title and, for the search filter, the clear-selection button. */
export function selectCityHeader(
  logic: SelectCityLogic,
  { colors, size }: Pick<AppTheme, 'colors' | 'size'>,
): FrameHeader {
  const onboardingAfterSignIn = logic.selectCityTypeKey === EnumSelectCityType.comeVerificationCode;
  const canClear = logic.selectCityTypeKey === EnumSelectCityType.comeInSearch && logic.selectedLocations.length > 0;
  return {
    title: titleOf(logic),
    onBack: onboardingAfterSignIn ? null : undefined,
    style: { marginBottom: size(18) },
    titleStyle: [startAligned, { marginHorizontal: onboardingAfterSignIn ? size(18) : 0 }],
    titleTestID: 'select-city-title',
    trailing: canClear && (
      <CircleIconButton
        icon="assets/images/ic_refresh.svg"
        tint={colors.getDarkLow}
        onPress={() => logic.setRefresh()}
        testID="clear-selection"
      />
    ),
  };
}
