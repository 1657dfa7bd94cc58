import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { useAppTheme } from '../../../theme_controller/useAppTheme';

/** "count/limit" under a field with a length limit. */
export const FieldCounter = observer(function FieldCounter({ count, limit }: { count: number; limit: number }) {
  const { colors, size, fonts } = useAppTheme();
  return (
    <Text
      style={{
        color: colors.getTextDarkLow,
        fontSize: size(20),
        fontFamily: fonts.getFontFamilyRe,
        alignSelf: 'flex-end',
        marginTop: size(4),
      }}
    >
      {`${count}/${limit}`}
    </Text>
  );
});
