import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { themeController } from '../../../di/themeController';
import { Utils } from '../../../theme_controller/Utils';

/** "count/limit" under a field with a length limit. */
export const FieldCounter = observer(function FieldCounter({ count, limit }: { count: number; limit: number }) {
  const theme = themeController();
  return (
    <Text
      style={{
        color: theme.colors.getTextDarkLow,
        fontSize: theme.setSizeLevel(20),
        fontFamily: Utils.getFontFamilyRe,
        alignSelf: 'flex-end',
        marginTop: theme.setSizeLevel(4),
      }}
    >
      {`${count}/${limit}`}
    </Text>
  );
});
