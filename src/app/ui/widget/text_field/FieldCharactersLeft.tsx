/*
 * Draws the remaining-characters line from the number its owner passes; it does no counting
 * itself, and the owner decides when to show it.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { tr } from '../../../conf/langs/tr';
import { useAppTheme } from '../../../theme_controller/useAppTheme';
import { AppText } from '../AppText';

/** "N حرف مانده" under a field that is nearly full, pink once nothing is left. */
export const FieldCharactersLeft = observer(function FieldCharactersLeft({ left }: { left: number }) {
  const { colors, size } = useAppTheme();
  // The number takes the place of the first "#" in the translated text. Only exactly 0 turns it
  // pink; a negative number would keep the dark colour.
  return (
    <AppText
      preset="smallRegular"
      color={left === 0 ? colors.pink : colors.getTextDarkLow}
      style={[styles.end, { marginTop: size(4) }]}
      testID="characters-left"
    >
      {tr('textLabelCharactersLeft').replace('#', String(left))}
    </AppText>
  );
});

const styles = StyleSheet.create({
  end: { alignSelf: 'flex-end' },
});
