import { observer } from 'mobx-react-lite';

import { tr } from '../../../conf/langs/tr';
import { useAppTheme } from '../../../theme_controller/useAppTheme';
import { AssetImage } from '../image/AssetImage';
import { RippleButton } from '../RippleButton';
import type { TextController } from '../TextController';

/** What a tap clears: a shared field's text (the field is then told it is empty), or what the owner clears itself. */
type ClearTarget =
  | {
      controller: TextController;
      /** Told the field is now empty. */
      onChanged: (text: string) => void;
    }
  | { onPress: () => void };

type ClearButtonProps = ClearTarget & {
  /** Design sizes of the round button, its picture and the space around it. */
  diameter?: number;
  iconSize?: number;
  margin?: number;
  /** The picture keeps its own colours when absent. */
  tint?: string;
  testID?: string;
};

/** The round clear button at the end of a field. */
export const ClearButton = observer(function ClearButton({
  diameter = 68,
  iconSize = 32,
  margin = 8,
  tint,
  testID,
  ...target
}: ClearButtonProps) {
  const { size } = useAppTheme();
  const clear = () => {
    if ('onPress' in target) {
      target.onPress();
      return;
    }
    target.controller.clear();
    target.onChanged('');
  };
  return (
    <RippleButton
      onPress={clear}
      radius={size(470)}
      padding={{ padding: 0 }}
      backgroundColor="transparent"
      style={{ width: size(diameter), height: size(diameter), margin: size(margin) }}
      accessibilityLabel={tr('textLabelRemove')}
      testID={testID}
    >
      <AssetImage path="assets/images/ic_clear.svg" width={size(iconSize)} tintColor={tint} />
    </RippleButton>
  );
});
