import { observer } from 'mobx-react-lite';

import { themeController } from '../../../di/themeController';
import { tr } from '../../../conf/langs/tr';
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
  const theme = themeController();
  const diameter = theme.setSizeLevel(68);
  return (
    <RippleButton
      onPress={() => {
        controller.clear();
        onChanged('');
      }}
      radius={theme.setSizeLevel(470)}
      padding={{ padding: 0 }}
      backgroundColor="transparent"
      style={{ width: diameter, height: diameter, margin: theme.setSizeLevel(8) }}
      accessibilityLabel={tr('textLabelRemove')}
    >
      <AssetImage path="assets/images/ic_clear.svg" width={theme.setSizeLevel(32)} />
    </RippleButton>
  );
});
