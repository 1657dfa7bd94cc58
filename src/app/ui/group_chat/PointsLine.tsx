import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { tr } from '../../conf/langs/tr';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import { AssetImage } from '../widget/image/AssetImage';

/** A star and the points, in the points' orange. */
export const PointsLine = observer(function PointsLine({ points }: { points: number }) {
  const { colors, size } = useAppTheme();
  return (
    <View style={[styles.row, { gap: size(6) }]}>
      <AssetImage path="assets/images/ic_star.svg" width={size(24)} tintColor={colors.starOrange} />
      <AppText preset="bodyExtraBold" color={colors.starOrange} numberOfLines={1} style={styles.text}>
        {`${points} ${tr('textLabelPoint')}`}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // The points keep their one line; the name beside them gives way first.
  text: { flexShrink: 0 },
});
