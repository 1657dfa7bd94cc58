import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { LifecycleManager } from '../../../lifecycle/LifecycleManager';
import { useController } from '../../../route/ControllerContext';
import { useAppTheme } from '../../../theme_controller/useAppTheme';
import { AppText } from '../../widget/AppText';
import { NavErrorLogic } from './NavErrorLogic';

/** What a tab's stack shows for a name outside its table. */
export const NavErrorScreen = observer(function NavErrorScreen() {
  const logic = useController(NavErrorLogic);
  const { colors } = useAppTheme();
  return (
    <LifecycleManager controller={logic}>
      <View style={[styles.page, { backgroundColor: colors.getDTBackgroundWhite }]} testID="nav-error-page">
        <AppText style={{ color: colors.getTextColor }}>Error{'}'}</AppText>
      </View>
    </LifecycleManager>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
