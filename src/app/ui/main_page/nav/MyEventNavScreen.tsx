import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { tr } from '../../../conf/langs/tr';
import { useAppTheme } from '../../../theme_controller/useAppTheme';
import { AppText } from '../../widget/AppText';

/** The my-events tab; a plain page until its month strip and cards are built. */
export const MyEventNavScreen = observer(function MyEventNavScreen() {
  const { colors, font } = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.getBackgroundGreenCard }]} testID="my-event-tab">
      <AppText style={{ color: colors.getTextColor, ...font.displayExtraBold }}>{tr('textLabelCalendar')}</AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
