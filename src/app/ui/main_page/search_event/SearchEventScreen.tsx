import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { tr } from '../../../conf/langs/tr';
import { LifecycleManager } from '../../../lifecycle/LifecycleManager';
import { useController } from '../../../route/ControllerContext';
import { useAppTheme } from '../../../theme_controller/useAppTheme';
import { AppText } from '../../widget/AppText';
import { SearchEventLogic } from './SearchEventLogic';

export const SearchEventScreen = observer(function SearchEventScreen() {
  const logic = useController(SearchEventLogic);
  const { colors, size, fonts } = useAppTheme();
  return (
    <LifecycleManager controller={logic}>
      <View style={[styles.page, { backgroundColor: colors.getBackgroundGrey }]} testID="search-event-page">
        <AppText style={{ color: colors.getTextColor, fontFamily: fonts.getFontFamilyExtraBold, fontSize: size(24) }}>
          {tr('textLabelEventSearch')}
        </AppText>
        <AppText
          onPress={() => logic.showAllEvents()}
          style={{ color: colors.green, fontFamily: fonts.getFontFamilyBold, fontSize: size(18) }}
          testID="show-all-events"
        >
          {tr('textLabelShowAllEvents')}
        </AppText>
      </View>
    </LifecycleManager>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
