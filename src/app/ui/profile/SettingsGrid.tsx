/*
 * Measures its own width and lays the settings tiles out in rows, with the column count and tile
 * shape taken from settingsGridShape for the current width class. A press only reports the tile's
 * id through onToggle; the selected look comes back through the settings prop, so the grid keeps
 * no selection of its own. Until a layout has given a width, just the empty container is drawn.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '../../conf/langs/tr';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import { isHiddenLayout } from '../widget/grid/isHiddenLayout';
import { AssetImage } from '../widget/image/AssetImage';
import { RippleButton } from '../widget/RippleButton';
import type { SettingId, SettingModel } from './SettingModel';
import { settingsGridShape } from './settingsGridShape';

interface SettingsGridProps {
  settings: readonly SettingModel[];
  onToggle: (id: SettingId) => void;
}

/** The six settings tiles, in rows whose columns follow the width class; the grid itself does not scroll. */
export const SettingsGrid = observer(function SettingsGrid({ settings, onToggle }: SettingsGridProps) {
  const { colors, size, widthClass } = useAppTheme();
  // Zero means not measured yet: the rows wait for onLayout, because each tile gets a computed
  // width instead of a flex share.
  const [width, setWidth] = useState(0);
  const { columns, aspectRatio } = settingsGridShape[widthClass];
  const gap = size(18);
  // The gaps come off before dividing: at width 360, gap 18 and 2 columns a tile is (360 - 18) / 2
  // = 171 wide, and with an aspect ratio of 3.6 at least 47.5 high. The floor of 0 covers a width
  // smaller than the gaps.
  const tileWidth = Math.max(0, (width - gap * (columns - 1)) / columns);
  // Six tiles in 4 columns give ceil(6 / 4) = 2 rows, the second with two tiles. slice stops at
  // the end of the list, and the fixed tile width keeps a short row from stretching.
  const rows = Array.from({ length: Math.ceil(settings.length / columns) }, (_, row) =>
    settings.slice(row * columns, row * columns + columns),
  );
  return (
    <View
      style={{ gap }}
      onLayout={({ nativeEvent }) => {
        // A layout reported while hidden must not replace the last measured width, or the tiles
        // would be resized or dropped.
        if (!isHiddenLayout(nativeEvent.layout)) setWidth(nativeEvent.layout.width);
      }}
      testID="settings-grid"
    >
      {width > 0 &&
        rows.map((row) => (
          <View key={row.map((setting) => setting.id).join()} style={[styles.row, { gap }]}>
            {row.map((setting) => (
              <RippleButton
                key={setting.id}
                onPress={() => onToggle(setting.id)}
                backgroundColor={setting.selected ? colors.getBackgroundGreen : 'transparent'}
                borderWidth={1}
                borderSideColor={setting.selected ? colors.getTextColor : colors.getDTBorderGreyDark}
                radius={size(24)}
                padding={{ padding: size(8) }}
                style={{ width: tileWidth, minHeight: tileWidth / aspectRatio }}
                accessibilityLabel={tr(setting.title)}
                testID={`setting-${setting.id}${setting.selected ? '-on' : ''}`}
              >
                <View style={[styles.tile, { gap: size(8) }]}>
                  <AppText preset="bodyMedium" color={colors.getTextColor} style={styles.title}>
                    {tr(setting.title)}
                  </AppText>
                  <AssetImage path={setting.svg} width={size(32)} tintColor={colors.getIconColor} />
                </View>
              </RippleButton>
            ))}
          </View>
        ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tile: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
});
