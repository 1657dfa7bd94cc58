import { observer } from 'mobx-react-lite';
import { type ReactNode, useRef, useState } from 'react';
import {
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { TouchableRipple, useTheme } from 'react-native-paper';
import Svg, { Rect } from 'react-native-svg';

import { localization } from '../../conf/langs/localization';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { useAriaDisabled } from './useAriaDisabled';

/** Per-corner radii, on the start and end sides of the reading direction. */
export interface CornerRadii {
  topStart?: number;
  topEnd?: number;
  bottomStart?: number;
  bottomEnd?: number;
}

export type Insets = Pick<
  ViewStyle,
  'padding' | 'paddingHorizontal' | 'paddingVertical' | 'paddingTop' | 'paddingBottom' | 'paddingStart' | 'paddingEnd'
>;

interface RippleButtonProps {
  onPress?: () => void;
  onLongPress?: () => void;
  children: ReactNode;
  borderSideColor?: string;
  backgroundColor?: string;
  borderWidth?: number;
  radius?: number;
  padding?: Insets;
  isShadow?: boolean;
  isCenterChild?: boolean;
  isDotted?: boolean;
  borderRadius?: CornerRadii;
  /** Size and place of the button in its parent. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** What the button is to assistive technology; a button unless told otherwise. */
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  testID?: string;
}

const noAction = () => undefined;

/**
 * The state as aria properties as well: the browser build reads only these, so a chosen chip or tab
 * would otherwise sound unchosen to a screen reader. "disabled" goes through `useAriaDisabled`: as a
 * prop the pressable would overwrite it, and a button that says why it cannot be chosen must still
 * take the tap.
 */
function ariaOf(state: AccessibilityState | undefined) {
  return {
    'aria-checked': state?.checked,
    'aria-selected': state?.selected,
    'aria-expanded': state?.expanded,
    'aria-busy': state?.busy,
  };
}

function cornersOf(radii: CornerRadii | undefined, radius: number): ViewStyle {
  if (!radii) return { borderRadius: radius };
  return {
    borderTopStartRadius: radii.topStart ?? 0,
    borderTopEndRadius: radii.topEnd ?? 0,
    borderBottomStartRadius: radii.bottomStart ?? 0,
    borderBottomEndRadius: radii.bottomEnd ?? 0,
  };
}

/** The dashed outline that replaces the solid border; it follows `radius` only. */
function DottedBorder({ radius, strokeWidth, color }: { radius: number; strokeWidth: number; color: string }) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const inset = strokeWidth / 2;
  return (
    <View
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      onLayout={({ nativeEvent }) => setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })}
    >
      <Svg width={size.width} height={size.height}>
        <Rect
          testID="dotted-border"
          x={inset}
          y={inset}
          width={Math.max(0, size.width - strokeWidth)}
          height={Math.max(0, size.height - strokeWidth)}
          rx={radius}
          ry={radius}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeDasharray="18 9"
          strokeLinecap="butt"
        />
      </Svg>
    </View>
  );
}

/**
 * The tappable rounded container behind buttons, cards and rows. It is always enabled, so a
 * tap always shows the ink, with or without callbacks.
 */
export const RippleButton = observer(function RippleButton({
  onPress,
  onLongPress,
  children,
  borderSideColor,
  backgroundColor,
  borderWidth,
  radius,
  padding,
  isShadow = false,
  isCenterChild = true,
  isDotted = false,
  borderRadius,
  style,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityState,
  testID,
}: RippleButtonProps) {
  const { colors, size } = useAppTheme();
  const paper = useTheme();
  const ripple = useRef<View>(null);
  useAriaDisabled(ripple, accessibilityState?.disabled);
  const shapeRadius = radius ?? size(24);
  const corners = cornersOf(borderRadius, shapeRadius);
  const solidBorder: ViewStyle =
    borderWidth === undefined
      ? {}
      : isDotted
        ? { borderWidth: 0, borderColor: 'transparent' }
        : { borderWidth, borderColor: borderSideColor ?? colors.faintBorder };
  const content = isCenterChild
    ? styles.centred
    : [styles.row, { justifyContent: localization().isPersian() ? 'flex-start' : 'flex-end' } as const];

  return (
    <View style={[corners, isShadow && { boxShadow: `0px 3px 6px 2px ${colors.shadow}` }, style]}>
      <TouchableRipple
        ref={ripple}
        onPress={onPress ?? noAction}
        onLongPress={onLongPress}
        rippleColor={colors.ink}
        accessibilityRole={accessibilityRole}
        accessibilityState={accessibilityState}
        {...ariaOf(accessibilityState)}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={[
          styles.surface,
          corners,
          solidBorder,
          { backgroundColor: backgroundColor ?? paper.colors.elevation.level1 },
          padding ?? styles.defaultPadding,
        ]}
      >
        <View style={content}>{children}</View>
      </TouchableRipple>
      {isDotted && (
        <DottedBorder
          radius={radius ?? size(24)}
          strokeWidth={(borderWidth ?? 0) * 2}
          color={borderSideColor ?? colors.faintBorder}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  surface: { flexGrow: 1, overflow: 'hidden', justifyContent: 'center' },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexGrow: 1, flexDirection: 'row', alignItems: 'center' },
  defaultPadding: { paddingHorizontal: 24, minHeight: 40 },
});
