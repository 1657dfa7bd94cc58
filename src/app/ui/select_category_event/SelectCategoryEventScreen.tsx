import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '../../conf/langs/tr';
import { LifecycleManager } from '../../lifecycle/LifecycleManager';
import { useController } from '../../route/ControllerContext';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { BottomBar } from '../widget/page/BottomBar';
import { PageHeader } from '../widget/page/PageHeader';
import { ZeroTopBar } from '../widget/page/ZeroTopBar';
import { SelectCategoryEvent } from './SelectCategoryEvent';
import { SelectCategoryEventLogic } from './SelectCategoryEventLogic';

/** "/selectCategoryEventScreen": the categories of the event form, the current one first. */
export const SelectCategoryEventScreen = observer(function SelectCategoryEventScreen() {
  const logic = useController(SelectCategoryEventLogic);
  const { colors, size } = useAppTheme();
  return (
    <LifecycleManager controller={logic}>
      <View style={[styles.page, { backgroundColor: colors.getDTBackgroundWhite }]} testID="select-category-page">
        <ZeroTopBar />
        <PageHeader
          title={tr('textLabelSelectCategoryEvent')}
          onBack={() => logic.back()}
          style={{ paddingHorizontal: size(12), gap: size(12) }}
        />
        <ScrollView style={styles.page} contentContainerStyle={{ padding: size(24) }}>
          <SelectCategoryEvent
            selectedType={logic.selectedCategoryId}
            categories={logic.categories}
            onSelect={(type) => logic.choose(type)}
          />
        </ScrollView>
        <BottomBar onBack={() => logic.back()} backTestID="bottom-back" />
      </View>
    </LifecycleManager>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
