/*
 * Lays the avatars out in a wrapping row of square cells, each holding a round button with the
 * picture. The owner passes the selected index in and gets the tapped index back through
 * `onSelect`; the highlight moves once the owner passes the new index.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AssetImage } from './image/AssetImage';
import { buildSvgImage } from './image/buildSvgImage';
import { RippleButton } from './RippleButton';

interface AvatarGridProps {
  onSelect: (index: number) => void;
  /** Addresses of the preset avatars. */
  avatars: readonly string[];
  /**
   * An index outside the list, such as -1, selects nothing and leaves the whole grid dimmed.
   */
  selectedIndex: number;
}

/** The preset avatars in four columns; it reports taps and its owner keeps the selection. */
export const AvatarGrid = observer(function AvatarGrid({ onSelect, avatars, selectedIndex }: AvatarGridProps) {
  const { size } = useAppTheme();
  // Upper bound for an avatar: it fills its cell up to this width, then stays centred in it.
  const avatar = size(144);
  return (
    <View style={styles.grid}>
      {avatars.map((address, index) => {
        const selected = index === selectedIndex;
        // The index in the key keeps repeated addresses apart. The check mark sits outside the
        // dimmed layer and after it, so it is drawn on top and takes no opacity from it.
        return (
          <View key={`${index}-${address}`} style={styles.cell}>
            <View style={[styles.avatar, { maxWidth: avatar }]}>
              <View style={[StyleSheet.absoluteFill, { opacity: selected ? 1 : 0.5 }]} testID={`avatar-${index}`}>
                <RippleButton
                  onPress={() => onSelect(index)}
                  padding={{ padding: 0 }}
                  radius={size(470)}
                  backgroundColor="transparent"
                  style={StyleSheet.absoluteFill}
                  accessibilityLabel={`${index + 1}`}
                >
                  <View style={styles.avatarPicture}>
                    {buildSvgImage(address, { fit: 'contain', noCircle: false })}
                  </View>
                </RippleButton>
              </View>
              {selected && (
                <View style={[styles.check, { width: size(40), height: size(40) }]}>
                  <AssetImage path="assets/images/ic_checked.svg" width={size(32)} />
                </View>
              )}
            </View>
          </View>
        );
      })}
    </View>
  );
});

/**
 * A cell width of 25% makes the four columns: five avatars give a row of four and a row of one.
 * The `start` edge lets the check mark follow the layout direction.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: '100%', aspectRatio: 1 },
  avatarPicture: { flex: 1, alignSelf: 'stretch' },
  check: { position: 'absolute', top: 0, start: 0, alignItems: 'center', justifyContent: 'center' },
});
