import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { tr } from '../../../conf/langs/tr';
import { useAppTheme } from '../../../theme_controller/useAppTheme';

/** "N حرف مانده" under a field that is nearly full, pink once nothing is left. */
export const FieldCharactersLeft = observer(function FieldCharactersLeft({ left }: { left: number }) {
  const { colors, size, font } = useAppTheme();
  return (
    <Text
      style={{
        color: left === 0 ? colors.pink : colors.getTextDarkLow,
        ...font.smallRegular,
        alignSelf: 'flex-end',
        marginTop: size(4),
      }}
      testID="characters-left"
    >
      {tr('textLabelCharactersLeft').replace('#', String(left))}
    </Text>
  );
});
