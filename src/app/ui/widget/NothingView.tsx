import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import nothing from '../../../../assets/animations/nothing.json';
import { tr } from '../../conf/langs/tr';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { LottieView } from './loadings/LottieView';

/** The shared empty view of lists and searches that found nothing. */
export const NothingView = observer(function NothingView() {
  const { colors, size, font } = useAppTheme();
  return (
    <View style={[styles.column, { paddingTop: size(44) * 3 }]} testID="nothing-view">
      <LottieView source={nothing} style={{ width: size(240), height: size(240) }} />
      <Text style={{ color: colors.getTextColor, ...font.titleBold }}>{tr('textLabelEmpty')}</Text>
      <View style={{ height: size(44) + size(240) }} />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
