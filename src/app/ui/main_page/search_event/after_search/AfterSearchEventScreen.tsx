import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { LifecycleManager } from '../../../../lifecycle/LifecycleManager';
import { useController } from '../../../../route/ControllerContext';
import { useAppTheme } from '../../../../theme_controller/useAppTheme';
import { AppText } from '../../../widget/AppText';
import { AfterSearchEventLogic } from './AfterSearchEventLogic';

export const AfterSearchEventScreen = observer(function AfterSearchEventScreen() {
  const logic = useController(AfterSearchEventLogic);
  const { colors, size, fonts } = useAppTheme();
  return (
    <LifecycleManager controller={logic}>
      <View style={[styles.page, { backgroundColor: colors.getBackgroundGrey }]} testID="after-search-page">
        <AppText
          style={{ color: colors.getTextColor, fontFamily: fonts.getFontFamilyRe, fontSize: size(18) }}
          testID="after-search-args"
        >
          {logic.argumentsText}
        </AppText>
      </View>
    </LifecycleManager>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
