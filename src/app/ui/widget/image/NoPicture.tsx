import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../theme_controller/useAppTheme';
import { assetImages } from './assetImages';

/** What a round picture without an address shows: a neutral person on a soft disc, never a broken mark. */
export const NoPicture = observer(function NoPicture() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.disc, { backgroundColor: colors.getGeryNormal }]} testID="no-picture">
      <Image
        source={assetImages['assets/images/ic_user.svg']}
        style={styles.person}
        contentFit="contain"
        tintColor={colors.getTextDarkLow}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
});

const styles = StyleSheet.create({
  disc: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  person: { width: '60%', height: '60%' },
});
