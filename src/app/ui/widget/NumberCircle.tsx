import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../theme_controller/useAppTheme';

interface NumberCircleProps {
  number: number;
  color: string;
  textColor: string;
}

/** A count in a filled circle, every digit shown. */
export const NumberCircle = observer(function NumberCircle({ number, color, textColor }: NumberCircleProps) {
  const { size, font } = useAppTheme();
  const diameter = size(40);
  return (
    <View
      style={[styles.circle, { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: color }]}
    >
      <Text style={{ color: textColor, ...font.smallExtraBold }}>{String(number)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
});
