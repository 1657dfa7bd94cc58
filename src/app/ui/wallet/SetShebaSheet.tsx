import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { tr } from '../../conf/langs/tr';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { type ShebaFieldFlags, ShebaFieldRules } from '../../utils/ShebaFieldRules';
import { AppText } from '../widget/AppText';
import { NameTextField } from '../widget/NameTextField';
import { RippleButton } from '../widget/RippleButton';
import { SheetHeader } from '../widget/sheet/SheetHeader';
import type { TextController } from '../widget/TextController';
import { useKeyboardHeight } from '../widget/useKeyboardHeight';
import { ShebaTextField } from './ShebaTextField';

interface SetShebaSheetProps {
  title: string;
  desc: string;
  onClose: () => void;
  /** The confirm button: the sheet closes once the server has taken the IBAN. */
  onConfirm: () => Promise<void>;
  /** Owned by the wallet, so what was typed outlives the sheet. */
  shebaController: TextController;
  fullNameController: TextController;
}

const nameLimit = 40;

/**
 * The account holder's name and the IBAN. Short entries and an IBAN whose check digits fail show
 * their error state but do not stop the confirm button: the server decides.
 */
export const SetShebaSheet = observer(function SetShebaSheet({
  title,
  desc,
  onClose,
  onConfirm,
  shebaController,
  fullNameController,
}: SetShebaSheetProps) {
  const { colors, size } = useAppTheme();
  // All clear until the first frame; then they follow the texts the wallet already holds.
  const [flags, setFlags] = useState<ShebaFieldFlags>({
    hasFullName: false,
    isFullNameShort: false,
    isShebaInvalid: false,
  });
  useLayoutEffect(() => {
    setFlags(ShebaFieldRules.flags(fullNameController.text, shebaController.text));
  }, [fullNameController, shebaController]);

  const keyboardHeight = useKeyboardHeight();

  const nameChanged = (name: string) => {
    const { hasFullName, isFullNameShort } = ShebaFieldRules.flags(name, '');
    setFlags((old) => ({ ...old, hasFullName, isFullNameShort }));
  };
  const shebaChanged = (sheba: string) => {
    const { isShebaInvalid } = ShebaFieldRules.flags('', sheba);
    setFlags((old) => ({ ...old, isShebaInvalid }));
  };

  return (
    <ScrollView
      contentContainerStyle={{ padding: size(24), paddingBottom: size(24) + keyboardHeight, gap: size(18) }}
      keyboardShouldPersistTaps="handled"
      testID="set-sheba-sheet"
    >
      <SheetHeader
        title={title}
        icon="assets/images/ic_edit_cart.svg"
        color={colors.getTextColor}
        closeBackground={colors.getGeryNormal}
        onClose={onClose}
      />
      <AppText preset="bodyRegular" color={colors.getTextDarkLow}>
        {desc}
      </AppText>
      <NameTextField
        title={tr('textLabelIbanFullName')}
        controller={fullNameController}
        icon="assets/images/ic_user.svg"
        maxLength={nameLimit}
        showClear={flags.hasFullName}
        hasError={flags.isFullNameShort}
        onChanged={nameChanged}
      />
      <ShebaTextField controller={shebaController} isError={flags.isShebaInvalid} onChanged={shebaChanged} />
      <View>
        <RippleButton
          onPress={() => void onConfirm()}
          backgroundColor={colors.getBackgroundGreenSelected}
          borderWidth={1}
          borderSideColor={colors.green}
          padding={{ padding: size(24) }}
          testID="sheba-confirm"
        >
          <AppText tx="textLabelSetSheba" preset="titleExtraBold" color={colors.green} />
        </RippleButton>
      </View>
    </ScrollView>
  );
});
