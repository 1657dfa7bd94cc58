import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

/** The spinner a picture shows while it loads. */
export function PictureProgress() {
  return (
    <View style={styles.centre} testID="picture-progress">
      <ActivityIndicator color="#03C76C" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
