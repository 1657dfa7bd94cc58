/*
 * Draws a titled, tappable box with an icon, a value and a chevron, and optionally a second such
 * box beneath it. The component holds no state: values and flags come from the owner, and taps go
 * back through the callbacks. `isDouble` decides whether the second box exists, the presence of
 * `onTap2` whether location labels appear, and `isValue2Empty` how the pair looks and reads.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '../../conf/langs/tr';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from './AppText';
import { AssetImage } from './image/AssetImage';
import { buildSvgImage } from './image/buildSvgImage';
import { RippleButton } from './RippleButton';
import { ClearButton } from './text_field/ClearButton';
import { FieldLabel } from './text_field/FieldLabel';

interface SelectionTextFieldProps {
  /** Shows a second selector below the first, such as a start and an end location. */
  isDouble: boolean;
  title: string;
  value: string;
  value2: string;
  /** An asset path, or a picture address when `isNetworkIcon`. */
  icon: string;
  /**
   * Drawn as a bundled asset even when `isNetworkIcon` is set, so this must be an asset path.
   */
  icon2: string;
  onTap: () => void;
  /** When given, the selectors also show their location labels. */
  onTap2?: () => void;
  /**
   * The clear button appears whenever the second value counts as filled, with or without this
   * callback; without it a press does nothing.
   */
  onClear2?: () => void;
  /**
   * Applies to `icon` alone.
   */
  isNetworkIcon: boolean;
  /**
   * Taken from the owner and not worked out from `value2`, so the two must be kept in step. True
   * gives half opacity, no clear button and "city" on the first label; false gives full opacity, a
   * clear button and "start". The half-opaque box still takes taps, as that is how a second value
   * gets chosen.
   */
  isValue2Empty: boolean;
}

/** "City:", "Start:" or "End:" before a chosen location, with 8 of space after it. */
const LocationLabel = observer(function LocationLabel({ text }: { text: string }) {
  const { size } = useAppTheme();
  return (
    <>
      <FieldLabel title={`${text}:`} spacing={0} />
      <View style={{ width: size(8) }} />
    </>
  );
});

/** A tappable box that shows a chosen value (a city, a category) and opens its picker. */
export const SelectionTextField = observer(function SelectionTextField({
  isDouble,
  title,
  value,
  value2,
  icon,
  icon2,
  onTap,
  onTap2,
  onClear2,
  isNetworkIcon,
  isValue2Empty,
}: SelectionTextFieldProps) {
  const { colors, size } = useAppTheme();
  // Shared by both boxes so that they look alike. Padding is zero because the rows inside set
  // their own.
  const box = {
    backgroundColor: colors.getBackgroundGreenSelected,
    borderWidth: 1,
    borderSideColor: colors.getGeryNormal,
    radius: size(24),
    padding: { padding: 0 },
    isCenterChild: false,
  };
  // One element placed in both rows; React mounts a separate instance at each place.
  const chevron = (
    <AssetImage
      path="assets/images/ic_back.svg"
      width={size(32)}
      tintColor={colors.getIconColor}
      style={{ marginHorizontal: size(32) }}
    />
  );

  // A network picture gets a fixed 56 by 56 frame, because the picture view fills its parent and
  // has no size of its own. A bundled picture takes its width directly and adds side margins.
  const firstIcon = () => {
    if (isNetworkIcon) {
      return (
        <View style={{ width: size(56), height: size(56) }}>
          {buildSvgImage(icon, { noCircle: true, colorFilter: colors.getIconColor })}
        </View>
      );
    }
    // `AssetImage` would still reserve its box for an unknown path, so returning null lets the
    // value start at the row's edge without a gap.
    if (icon === '') return null;
    return (
      <AssetImage path={icon} width={size(56)} tintColor={colors.getIconColor} style={{ marginHorizontal: size(12) }} />
    );
  };

  // The two rows treat long values differently: the first scrolls sideways so the whole text can
  // be read, while the second stays on one line and is shortened to leave room for the clear
  // button and chevron.
  return (
    <View>
      <FieldLabel title={title} />
      <RippleButton {...box} onPress={onTap} accessibilityLabel={value} style={styles.full}>
        <View style={[styles.row, styles.grow, { paddingVertical: size(8) }]}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.grow}
            contentContainerStyle={[
              styles.row,
              { paddingStart: size(10), paddingTop: size(10), paddingBottom: size(10) },
            ]}
          >
            {firstIcon()}
            {onTap2 && <LocationLabel text={tr(isValue2Empty ? 'textLabelCity' : 'textLabelEventStartLocation')} />}
            <AppText preset="titleMedium" color={colors.getTextColor} numberOfLines={1}>
              {value}
            </AppText>
          </ScrollView>
          {chevron}
        </View>
      </RippleButton>
      {isDouble && (
        <View style={{ marginTop: size(18), opacity: isValue2Empty ? 0.5 : 1 }} testID="second-selector">
          <RippleButton {...box} onPress={onTap2} accessibilityLabel={value2} style={styles.full}>
            <View style={[styles.row, styles.grow, { paddingVertical: size(8) }]}>
              <View style={[styles.row, styles.grow]}>
                <AssetImage
                  path={icon2}
                  width={size(56)}
                  height={size(48)}
                  tintColor={colors.getIconColor}
                  style={{ marginHorizontal: size(12) }}
                />
                {onTap2 && <LocationLabel text={tr('textLabelEventEndLocation')} />}
                <AppText
                  preset="titleRegular"
                  color={colors.getTextColor}
                  numberOfLines={1}
                  style={[styles.shrink, { paddingStart: size(12), paddingVertical: size(10) }]}
                >
                  {value2}
                </AppText>
              </View>
              {!isValue2Empty && (
                <ClearButton
                  onPress={() => onClear2?.()}
                  diameter={32}
                  margin={0}
                  tint={colors.getTextDarkLow}
                  testID="second-clear"
                />
              )}
              {chevron}
            </View>
          </RippleButton>
        </View>
      )}
    </View>
  );
});

/**
 * `grow` takes the space left over and so pushes the chevron to the end of the row; `shrink` lets
 * the second value give way when the row is too narrow.
 */
const styles = StyleSheet.create({
  full: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
});
