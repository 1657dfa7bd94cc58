import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '../../theme_controller/useAppTheme';

/** The opened part of a plan card: a bordered panel across the card. */
export const PlanCardPanel = observer(function PlanCardPanel({ children }: { children: ReactNode }) {
  const { colors, size } = useAppTheme();
  return (
    <View
      style={{
        backgroundColor: colors.getDTBackgroundWhite,
        borderColor: colors.getGeryNormal,
        borderWidth: 1,
        borderRadius: size(24),
        padding: size(18),
        gap: size(18),
      }}
    >
      {children}
    </View>
  );
});
