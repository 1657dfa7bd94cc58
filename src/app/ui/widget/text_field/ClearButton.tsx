import { observer } from 'mobx-react-lite';

import { tr } from '../../../conf/langs/tr';
import { useAppTheme } from '../../../theme_controller/useAppTheme';
import { AssetImage } from '../image/AssetImage';
import { RippleButton } from '../RippleButton';
import type { TextController } from '../TextController';

interface ClearButtonProps {
  controller: TextController;
  /** Told the field is now empty. */
  onChanged: (text: string) => void;
}

/** The round clear button at the end of a shared field. */
export const ClearButton = observer(function ClearButton({ controller, onChanged }: ClearButtonProps) {
  const { size } = useAppTheme();
  const diameter = size(68);
  return (
    <RippleButton
      onPress={() => {
        controller.clear();
        onChanged('');
      }}
      radius={size(470)}
      padding={{ padding: 0 }}
      backgroundColor="transparent"
      style={{ width: diameter, height: diameter, margin: size(8) }}
      accessibilityLabel={tr('textLabelRemove')}
    >
      <AssetImage path="assets/images/ic_clear.svg" width={size(32)} />
    </RippleButton>
  );
});
