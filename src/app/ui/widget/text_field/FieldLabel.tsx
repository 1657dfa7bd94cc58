import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { useAppTheme } from '../../../theme_controller/useAppTheme';

/** The label above a shared field, at its start edge. */
export const FieldLabel = observer(function FieldLabel({ title }: { title: string }) {
  const { colors, size, fonts } = useAppTheme();
  return (
    <Text
      style={{
        color: colors.getTextColor,
        fontSize: size(20),
        fontFamily: fonts.getFontFamilyExtraBold,
        marginBottom: size(24),
      }}
    >
      {title}
    </Text>
  );
});
