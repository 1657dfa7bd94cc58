/*
 * Draws the city picker from the state of SelectCityLogic and passes user actions back to it; the
 * screen keeps no state of its own. As an observer it renders again when the observables it read
 * change. PageFrame takes the header, search field, footer and busy overlay, while the body
 * switches between the error view, nothing and the list. Scrolling and typing go through the
 * logic's own controllers, which start page loads and searches.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import nothing from '../../../../assets/animations/nothing.json';
import { tr } from '../../conf/langs/tr';
import { useSystemBack } from '../../lifecycle/useSystemBack';
import { useController } from '../../route/ControllerContext';
import { ConnectionErrorView } from '../widget/page/ConnectionErrorView';
import { PageFrame } from '../widget/page/PageFrame';
import { LottieView } from '../widget/loadings/LottieView';
import { TextFieldSearch } from '../widget/TextFieldSearch';
import { EnumSelectCityType } from '../../conf/enums/EnumSelectCityType';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { LocationRow } from './LocationRow';
import { selectCityFooter } from './selectCityFooter';
import { selectCityHeader } from './selectCityHeader';
import { SelectCityListHeader } from './SelectCityListHeader';
import { citySearchMaxLength, SelectCityLogic } from './SelectCityLogic';
import { AppText } from '../widget/AppText';

/**
 * Stands in for the rows when a level or a search has none; the list asks for it only once loading
 * has ended, so it does not flash before the first page.
 */
const NotFoundCity = observer(function NotFoundCity() {
  const { colors, size } = useAppTheme();
  return (
    <View style={styles.centred} testID="city-not-found">
      <LottieView source={nothing} style={{ width: size(240), height: size(240) }} />
      <AppText tx="textLabelNotFoundCity" preset="smallBold" color={colors.getTextColor} />
    </View>
  );
});

/** The city picker of "/selectCityScreen"; its look follows the mode it was opened in. */
export const SelectCityScreen = observer(function SelectCityScreen() {
  const logic = useController(SelectCityLogic);
  const { colors, size } = useAppTheme();
  // A refused search is not counted here, so the field stays and the user can change the text.
  const failedEmpty = logic.showsErrorView;
  // Only this one mode loses the footer; comeWelcome, which also stores the city, keeps it.
  const hasBackControls = logic.selectCityTypeKey !== EnumSelectCityType.comeVerificationCode;

  // The system back: the picker decides whether the screen may close (not inside a province).
  useSystemBack(useCallback(() => logic.onSystemBack(), [logic]));

  // The second value given to scrolled is the largest possible offset. Content 3000 high in a view
  // 600 high gives 2400, and with the 20 px trigger the next page loads from offset 2380 on.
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

  // The error view also waits for isLoading to be false, so during a retry it gives way to the
  // busy overlay and cannot be pressed twice.
  return (
    <PageFrame
      controller={logic}
      testID="select-city-page"
      onBack={() => logic.backButtonPressed()}
      header={selectCityHeader(logic, { colors, size })}
      top={
        !failedEmpty && (
          <View style={{ marginHorizontal: size(12), marginBottom: size(24) }}>
            <TextFieldSearch
              hint={tr('textLabelSearchMore')}
              hasText={logic.searchHasText}
              onChanged={(text) => {
                // Runs at each change so that the hint state follows the typing at once; the
                // search itself reads the text controller and waits for the 1200 ms pause.
                logic.setSearchHasText(text !== '');
              }}
              controller={logic.searchController}
              maxLength={citySearchMaxLength}
            />
          </View>
        )
      }
      footer={hasBackControls ? selectCityFooter(logic, size) : undefined}
      busy={logic.isLoading}
      busyCovers="bodyAndHeader"
    >
      {failedEmpty && !logic.isLoading ? (
        <ConnectionErrorView onRetry={() => void logic.refreshScreen()} />
      ) : logic.hasError && !logic.isSearchRefused ? null : (
        list
      )}
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
