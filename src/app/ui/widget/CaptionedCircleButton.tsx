import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from './AppText';
import { AssetImage } from './image/AssetImage';
import { RippleButton } from './RippleButton';

interface CaptionedCircleButtonProps {
  icon: string;
  caption: string;
  /** The caption's colour; the ring and the picture are drawn in the page's dark grey. */
  captionColor: string;
  /** Drawn at half opacity; it still takes the tap (which says why it cannot act). */
  dimmed: boolean;
  onPress: () => void;
  testID: string;
}

/** A round 86 × 86 ring with its picture and the caption under it, one button for both. */
export const CaptionedCircleButton = observer(function CaptionedCircleButton({
  icon,
  caption,
  captionColor,
  dimmed,
  onPress,
  testID,
}: CaptionedCircleButtonProps) {
  const { colors, size } = useAppTheme();
  const diameter = size(86);
  return (
    <View style={{ opacity: dimmed ? 0.5 : 1 }}>
      <RippleButton
        onPress={onPress}
        backgroundColor="transparent"
        radius={size(24)}
        padding={{ padding: 0 }}
        accessibilityLabel={caption}
        testID={testID}
      >
        <View
          style={[
            styles.ring,
            { width: diameter, height: diameter, borderRadius: diameter / 2, borderColor: colors.getDarkLow },
          ]}
        >
          <AssetImage path={icon} width={size(32)} tintColor={colors.getDarkLow} />
        </View>
        <AppText preset="captionRegular" color={captionColor} style={{ marginTop: size(4) }}>
          {caption}
        </AppText>
      </RippleButton>
    </View>
  );
});

const styles = StyleSheet.create({
  ring: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
