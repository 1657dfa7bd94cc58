/*
 * Draws a tile whose open state lives in the controller passed in, not in the component. Reading
 * that state inside an observer redraws the tile when a tap or the owner changes it. Both the
 * title and the arrow flip the controller and then tell the owner, while the header between them
 * sits outside both press areas.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import { AssetImage } from '../widget/image/AssetImage';
import type { ExpansionController } from './ExpansionController';

interface ExpansionTileProps {
  icon: string;
  title: string;
  /** Beside the title: the switch while open, the summary while closed. */
  header: ReactNode;
  controller: ExpansionController;
  /** Told every time the tile opens or closes by a tap on its title row. */
  onToggled: (opened: boolean) => void;
  /**
   * Mounted only while the tile is open, so state kept inside the body is lost when it closes.
   */
  children: ReactNode;
  testID: string;
}

/** A collapsible tile of the dates page: tinted while closed, its body shown while open. */
export const ExpansionTile = observer(function ExpansionTile({
  icon,
  title,
  header,
  controller,
  onToggled,
  children,
  testID,
}: ExpansionTileProps) {
  const { colors, size } = useAppTheme();
  const open = controller.isExpanded;
  return (
    <View
      style={{
        borderRadius: size(24),
        backgroundColor: open ? 'transparent' : colors.getBackgroundGreenSelected,
        paddingVertical: size(12),
      }}
      testID={testID}
    >
      <View style={[styles.row, { gap: size(12), paddingHorizontal: size(12) }]}>
        <Pressable
          onPress={() => {
            // `open` is the value from the last render, so this line and the next agree on the new
            // state. Reading the controller again after this call would give the flipped value.
            controller.setExpanded(!open);
            onToggled(!open);
          }}
          accessibilityRole="button"
          aria-expanded={open}
          accessibilityLabel={title}
          style={[styles.row, styles.title, { gap: size(12) }]}
          testID={`${testID}-toggle`}
        >
          <AssetImage path={icon} width={size(40)} tintColor={colors.getIconColor} />
          <AppText preset="titleExtraBold" color={colors.getTextColor}>
            {title}
          </AppText>
        </Pressable>
        <View style={styles.header}>{header}</View>
        <Pressable
          onPress={() => {
            // The arrow repeats the title's toggle but is hidden from accessibility, so a screen
            // reader meets one button instead of two.
            controller.setExpanded(!open);
            onToggled(!open);
          }}
          accessibilityElementsHidden
          importantForAccessibility="no"
        >
          <AssetImage
            path="assets/images/ic_back.svg"
            width={size(40)}
            tintColor={colors.green}
            style={{ transform: [{ rotate: open ? '90deg' : '-90deg' }] }}
          />
        </Pressable>
      </View>
      {open && <View style={{ marginTop: size(18) }}>{children}</View>}
    </View>
  );
});

/**
 * The header takes the width left between title and arrow; the title does not shrink for it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 0 },
  header: { flex: 1, alignItems: 'flex-start' },
});
