import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { useAppTheme } from '../../../theme_controller/useAppTheme';

/** "count/limit" under a field with a length limit. */
export const FieldCounter = observer(function FieldCounter({ count, limit }: { count: number; limit: number }) {
  const { colors, size, font } = useAppTheme();
  return (
    <Text style={{ color: colors.getTextDarkLow, ...font.titleRegular, alignSelf: 'flex-end', marginTop: size(4) }}>
      {`${count}/${limit}`}
    </Text>
  );
});
