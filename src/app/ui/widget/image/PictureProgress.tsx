/*
 * Lays a centred spinner over the whole of its parent, so the parent must have a size of its own;
 * the spinner adds nothing to the layout around it.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useAppTheme } from '../../../theme_controller/useAppTheme';

/** The spinner a picture shows while it loads. */
export const PictureProgress = observer(function PictureProgress() {
  const { colors } = useAppTheme();
  return (
    <View style={styles.centre} testID="picture-progress">
      <ActivityIndicator color={colors.green} />
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
