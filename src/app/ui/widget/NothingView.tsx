/*
 * Draws an animation above a translated line of text, in a column that can grow to fill its
 * parent. It takes no props and reads its colors and sizes from the theme.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import nothing from '../../../../assets/animations/nothing.json';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from './AppText';
import { LottieView } from './loadings/LottieView';

/** The shared empty view of lists and searches that found nothing. */
export const NothingView = observer(function NothingView() {
  const { colors, size } = useAppTheme();
  // The spacer below is larger than the padding above, 284 against 132 before any scaling, so the
  // content sits above the middle.
  return (
    <View style={[styles.column, { paddingTop: size(44) * 3 }]} testID="nothing-view">
      <LottieView source={nothing} style={{ width: size(240), height: size(240) }} />
      <AppText tx="textLabelEmpty" preset="titleBold" color={colors.getTextColor} />
      <View style={{ height: size(44) + size(240) }} />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
