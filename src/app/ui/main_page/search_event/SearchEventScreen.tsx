/*
 * Draws the search tab's first page from its controller, which holds the state and carries out the
 * taps. The frame is there from the start, but its content waits until the first load has come
 * back, whether it succeeded or failed. After that the content stays in place during reloads and
 * only the frame's busy state changes. Both components are observers, so they redraw when the
 * controller or theme values they read change.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '../../../route/ControllerContext';
import { useAppTheme } from '../../../theme_controller/useAppTheme';
import { AppText } from '../../widget/AppText';
import { AssetImage } from '../../widget/image/AssetImage';
import { ConnectionErrorView } from '../../widget/page/ConnectionErrorView';
import { PageFrame } from '../../widget/page/PageFrame';
import { CategorySearch } from './CategorySearch';
import { NewVersionBanner } from './NewVersionBanner';
import { SearchBar } from './SearchBar';
import { SearchEventLogic } from './SearchEventLogic';

/**
 * An observer of its own, so a change of the selected cities can redraw this caption without the
 * whole page. With two cities selected the green part reads "2 شهر".
 */
const ShowAllEvents = observer(function ShowAllEvents({ logic }: { logic: SearchEventLogic }) {
  const { colors, size } = useAppTheme();
  const link = { textDecorationLine: 'underline' } as const;
  return (
    <Pressable
      onPress={() => logic.showAllEvents()}
      accessibilityRole="link"
      style={[styles.row, { gap: size(8), paddingVertical: size(12) }]}
      testID="show-all-events"
    >
      <AssetImage path="assets/images/ic_solana.svg" width={size(24)} tintColor={colors.getTextColor} />
      <AppText tx="textLabelShowAllEvents" preset="bodyBold" color={colors.getTextColor} style={link} />
      <AppText preset="bodyExtraBold" color={colors.green} style={link}>
        {logic.getShowAllCity()}
      </AppText>
    </Pressable>
  );
});

/**
 * The search tab's first page: the search bar and city chip, the new-version banner, the show-all control,
 * and the category grid, which scrolls (and pulls to refresh) below them.
 */
export const SearchEventScreen = observer(function SearchEventScreen() {
  const logic = useController(SearchEventLogic);
  const { colors, size } = useAppTheme();

  // The error view needs an empty category list, so a failed refresh leaves the grid standing.
  // Retrying raises the busy flag, which takes the error view away until the answer is in.
  const content = logic.showsErrorView ? (
    <ConnectionErrorView onRetry={() => void logic.getSearch()} />
  ) : (
    <View style={styles.page}>
      <View style={{ paddingHorizontal: size(18), paddingTop: size(18), gap: size(12) }}>
        <SearchBar logic={logic} />
        {logic.showsBanner && <NewVersionBanner logic={logic} />}
        <ShowAllEvents logic={logic} />
      </View>
      <ScrollView
        contentContainerStyle={{ padding: size(18) }}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => void logic.getSearch()}
            colors={[colors.green]}
            tintColor={colors.green}
          />
        }
        testID="category-scroll"
      >
        <CategorySearch categories={logic.categories} onSelect={(uuid) => logic.selectCategory(uuid)} />
      </ScrollView>
    </View>
  );

  // Busy also covers the time before the first load starts, when `isLoading` is still false.
  return (
    <PageFrame
      controller={logic}
      testID="search-event-page"
      background={colors.getBackgroundGrey}
      statusBar={null}
      busy={!logic.isLoaded || logic.isLoading}
    >
      {logic.isLoaded && content}
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
