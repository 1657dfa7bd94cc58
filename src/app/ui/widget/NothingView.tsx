import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import nothing from '../../../../assets/animations/nothing.json';
import { themeController } from '../../di/themeController';
import { tr } from '../../conf/langs/tr';
import { Utils } from '../../theme_controller/Utils';
import { LottieView } from './loadings/LottieView';

/** The shared empty view of lists and searches that found nothing. */
export const NothingView = observer(function NothingView() {
  const theme = themeController();
  const size = (design: number) => theme.setSizeLevel(design);
  return (
    <View style={[styles.column, { paddingTop: size(44) * 3 }]} testID="nothing-view">
      <LottieView source={nothing} style={{ width: size(240), height: size(240) }} />
      <Text style={{ color: theme.colors.getTextColor, fontFamily: Utils.getFontFamilyBold, fontSize: size(20) }}>
        {tr('textLabelEmpty')}
      </Text>
      <View style={{ height: size(44) + size(240) }} />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
