import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { useAppTheme } from '../../../theme_controller/useAppTheme';

/** The label above a shared field, at its start edge. */
export const FieldLabel = observer(function FieldLabel({ title }: { title: string }) {
  const { colors, size, font } = useAppTheme();
  return <Text style={{ color: colors.getTextColor, ...font.titleExtraBold, marginBottom: size(24) }}>{title}</Text>;
});
