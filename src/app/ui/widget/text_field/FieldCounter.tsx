/*
 * Draws a field's length beside its limit, both worked out by the owner.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { useAppTheme } from '../../../theme_controller/useAppTheme';
import { AppText } from '../AppText';

/** "count/limit" under a field with a length limit. */
export const FieldCounter = observer(function FieldCounter({ count, limit }: { count: number; limit: number }) {
  const { colors, size } = useAppTheme();
  // A count of 12 with a limit of 50 reads "12/50"; the two are not compared, so the colour stays
  // the same at the limit.
  return (
    <AppText preset="titleRegular" color={colors.getTextDarkLow} style={[styles.end, { marginTop: size(4) }]}>
      {`${count}/${limit}`}
    </AppText>
  );
});

const styles = StyleSheet.create({
  end: { alignSelf: 'flex-end' },
});
