/*
 * Shows one centred line of text in the theme's colour inside the common page frame. The
 * controller is taken from the route's context and passed to the frame, and its start settings
 * turn off window following and the animation.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useController } from '../../../route/ControllerContext';
import { useAppTheme } from '../../../theme_controller/useAppTheme';
import { AppText } from '../../widget/AppText';
import { PageFrame } from '../../widget/page/PageFrame';
import { NavErrorLogic } from './NavErrorLogic';

/** What a tab's stack shows for a name outside its table. */
export const NavErrorScreen = observer(function NavErrorScreen() {
  const logic = useController(NavErrorLogic);
  const { colors } = useAppTheme();
  return (
    <PageFrame controller={logic} testID="nav-error-page" statusBar={null}>
      <View style={styles.centred}>
        <AppText color={colors.getTextColor}>Error{'}'}</AppText>
      </View>
    </PageFrame>
  );
});

/**
 * `flex: 1` fills the frame; without it the text would not be centred vertically.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
