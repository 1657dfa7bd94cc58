import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { useAppTheme } from '../../../theme_controller/useAppTheme';

interface FieldLabelProps {
  title: string;
  /** The design space under the label; 0 where the owner spaces its rows itself. */
  spacing?: number;
}

/** The label of a field or of a group of choices, at its start edge. */
export const FieldLabel = observer(function FieldLabel({ title, spacing = 24 }: FieldLabelProps) {
  const { colors, size, font } = useAppTheme();
  return (
    <Text style={{ color: colors.getTextColor, ...font.titleExtraBold, marginBottom: size(spacing) }}>{title}</Text>
  );
});
