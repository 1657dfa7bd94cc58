import { observer } from 'mobx-react-lite';
import { useAppTheme } from '../../../theme_controller/useAppTheme';
import { AppText } from '../AppText';

interface FieldLabelProps {
  title: string;
  /** The design space under the label; 0 where the owner spaces its rows itself. */
  spacing?: number;
}

/** The label of a field or of a group of choices, at its start edge. */
export const FieldLabel = observer(function FieldLabel({ title, spacing = 24 }: FieldLabelProps) {
  const { colors, size } = useAppTheme();
  return (
    <AppText preset="titleExtraBold" color={colors.getTextColor} style={{ marginBottom: size(spacing) }}>
      {title}
    </AppText>
  );
});
