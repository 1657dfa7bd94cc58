import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { themeController } from '../../../di/themeController';
import { Utils } from '../../../theme_controller/Utils';

/** The label above a shared field, at its start edge. */
export const FieldLabel = observer(function FieldLabel({ title }: { title: string }) {
  const theme = themeController();
  return (
    <Text
      style={{
        color: theme.colors.getTextColor,
        fontSize: theme.setSizeLevel(20),
        fontFamily: Utils.getFontFamilyExtraBold,
        marginBottom: theme.setSizeLevel(24),
      }}
    >
      {title}
    </Text>
  );
});
