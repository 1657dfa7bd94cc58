import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type ParamListBase,
  TabActions,
  type TabNavigationState,
  TabRouter,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

type MainTabsProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  object,
  EventMapBase,
  NavigationProp<ParamListBase>
> & {
  /** The tab on screen, by its place among the screens; the navigator follows it. */
  shownTab: number;
};

/**
 * The main page's tabs as a navigator of their own, so each tab can hold a stack of its own. Every tab
 * stays mounted (each keeps its pages and scroll positions) and only the shown one is drawn; which one
 * that is, the main page decides.
 */
function MainTabsNavigator({ id, initialRouteName, children, screenOptions, shownTab }: MainTabsProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder(TabRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
    backBehavior: 'none',
  });

  // The focused route follows the tab on screen, so the current route and the address are the shown tab's.
  const wanted = state.routes[shownTab];
  useEffect(() => {
    if (wanted && state.index !== shownTab) {
      navigation.dispatch({ ...TabActions.jumpTo(wanted.name), target: state.key });
    }
  }, [navigation, wanted, shownTab, state.index, state.key]);

  return (
    <NavigationContent>
      <View style={styles.tabs}>
        {state.routes.map((route, index) => (
          <View
            key={route.key}
            style={[StyleSheet.absoluteFill, index !== shownTab && styles.hidden]}
            aria-hidden={index !== shownTab}
          >
            {descriptors[route.key]?.render()}
          </View>
        ))}
      </View>
    </NavigationContent>
  );
}

type MainTabsTypeBag = {
  ParamList: ParamListBase;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamListBase>;
  ScreenOptions: object;
  EventMap: EventMapBase;
  NavigationList: Record<string, NavigationProp<ParamListBase>>;
  Navigator: typeof MainTabsNavigator;
};

export function createMainTabs(): TypedNavigator<MainTabsTypeBag> {
  return createNavigatorFactory(MainTabsNavigator)();
}

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  hidden: { display: 'none' },
});
