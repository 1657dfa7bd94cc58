import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

/** What a picture that could not be loaded shows in its place. */
export function BrokenPicture() {
  return (
    <View style={styles.centre} testID="broken-picture">
      <Icon source="image-broken-variant" color="#5E666E" size={24} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
