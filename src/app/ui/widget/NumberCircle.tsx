/*
 * Centres a number in a circle whose size comes from the theme and whose colors come from the
 * caller.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from './AppText';

interface NumberCircleProps {
  number: number;
  color: string;
  textColor: string;
}

/** A count in a filled circle, every digit shown. */
export const NumberCircle = observer(function NumberCircle({ number, color, textColor }: NumberCircleProps) {
  const { size } = useAppTheme();
  // The same for every number; half of it as corner radius turns the square into a circle.
  const diameter = size(40);
  return (
    <View
      style={[styles.circle, { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: color }]}
    >
      <AppText preset="smallExtraBold" color={textColor}>
        {String(number)}
      </AppText>
    </View>
  );
});

/**
 * Visible overflow keeps content larger than the circle from being cut at its edge.
 */
const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
});
