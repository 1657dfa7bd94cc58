import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import nothing from '../../../../assets/animations/nothing.json';
import { tr } from '../../conf/langs/tr';
import { LifecycleManager } from '../../lifecycle/LifecycleManager';
import { useSystemBack } from '../../lifecycle/useSystemBack';
import { useController } from '../../route/ControllerContext';
import { ZeroTopBar } from '../widget/page/ZeroTopBar';
import { ConnectionErrorView } from '../widget/page/ConnectionErrorView';
import { LoadingOverlay } from '../widget/LoadingOverlay';
import { LottieView } from '../widget/loadings/LottieView';
import { TextFieldSearch } from '../widget/TextFieldSearch';
import { EnumSelectCityType } from '../../conf/enums/EnumSelectCityType';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { LocationRow } from './LocationRow';
import { SelectCityBottomBar } from './SelectCityBottomBar';
import { SelectCityHeader } from './SelectCityHeader';
import { SelectCityListHeader } from './SelectCityListHeader';
import { citySearchMaxLength, SelectCityLogic } from './SelectCityLogic';
import { AppText } from '../widget/AppText';

const NotFoundCity = observer(function NotFoundCity() {
  const { colors, size, font } = useAppTheme();
  return (
    <View style={styles.centred} testID="city-not-found">
      <LottieView source={nothing} style={{ width: size(240), height: size(240) }} />
      <AppText style={{ color: colors.getTextColor, ...font.smallBold }}>{tr('textLabelNotFoundCity')}</AppText>
    </View>
  );
});

/** The city picker of "/selectCityScreen"; its look follows the mode it was opened in. */
export const SelectCityScreen = observer(function SelectCityScreen() {
  const logic = useController(SelectCityLogic);
  const { colors, size } = useAppTheme();
  const failedEmpty = logic.showsErrorView;
  const hasBackControls = logic.selectCityTypeKey !== EnumSelectCityType.comeVerificationCode;

  // The system back: the picker decides whether the screen may close (not inside a province).
  useSystemBack(useCallback(() => logic.onSystemBack(), [logic]));

  const list = (
    <FlatList
      data={logic.items}
      keyExtractor={(row) => row.lUuid}
      renderItem={({ item }) => <LocationRow logic={logic} row={item} />}
      ListHeaderComponent={<SelectCityListHeader logic={logic} />}
      ListEmptyComponent={logic.isLoading ? null : <NotFoundCity />}
      onScroll={({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }) =>
        logic.scrollController.scrolled(contentOffset.y, contentSize.height - layoutMeasurement.height)
      }
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      testID="city-list"
    />
  );

  return (
    <LifecycleManager controller={logic}>
      <View style={[styles.page, { backgroundColor: colors.getDTBackgroundWhite }]} testID="select-city-page">
        <ZeroTopBar />
        <View style={styles.page}>
          <LoadingOverlay isLoading={logic.isLoading}>
            <SelectCityHeader logic={logic} />
            {!failedEmpty && (
              <View style={{ marginHorizontal: size(12), marginBottom: size(24) }}>
                <TextFieldSearch
                  hint={tr('textLabelSearchMore')}
                  hasText={logic.searchHasText}
                  onChanged={(text) => {
                    logic.setSearchHasText(text !== '');
                  }}
                  controller={logic.searchController}
                  maxLength={citySearchMaxLength}
                />
              </View>
            )}
            <View style={styles.page}>
              {failedEmpty && !logic.isLoading ? (
                <ConnectionErrorView onRetry={() => void logic.refreshScreen()} />
              ) : logic.hasError && !logic.isSearchRefused ? null : (
                list
              )}
            </View>
          </LoadingOverlay>
        </View>
        {hasBackControls && <SelectCityBottomBar logic={logic} />}
      </View>
    </LifecycleManager>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
