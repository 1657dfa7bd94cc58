import { StyleSheet, View } from 'react-native';

import { AssetImage } from './AssetImage';

/** What a picture that could not be loaded shows in its place. */
export function BrokenPicture() {
  return (
    <View style={styles.centre} testID="broken-picture">
      <AssetImage path="assets/images/ic_broken_picture.svg" width={24} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
