import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { useController } from '../../route/ControllerContext';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { PageFrame } from '../widget/page/PageFrame';
import { MainLogic } from './MainLogic';
import { CustomBottomNavigationBar } from './nav/CustomBottomNavigationBar';
import { MainTabs } from './nav/MainTabs';
import { NavigationRail, railDesignWidth } from './nav/NavigationRail';
import { NavigationTransition } from './nav/NavigationTransition';

/** The system back key belongs to the main page while it (or a page of its tabs) is on top. */
function useBackKey(logic: MainLogic): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => logic.onBackKey());
      return () => subscription.remove();
    }, [logic]),
  );
}

/**
 * The main page: the search and my-events tabs under the bottom bar (up to 500 px) or beside the
 * navigation rail (extended above 1500 px), swapped by the page's animation.
 */
export const MainScreen = observer(function MainScreen() {
  const logic = useController(MainLogic);
  const { colors, size, widthClass } = useAppTheme();
  useBackKey(logic);
  const { shownTab } = logic;

  return (
    <PageFrame controller={logic} testID="main-page">
      <NavigationTransition
        value={logic.motion.value}
        direction={logic.motion.curveDirection}
        railWidth={size(railDesignWidth(widthClass === 'max'))}
        barHeight={size(120)}
        background={colors.getDTBackgroundWhite}
        barShadow={colors.barShadow}
        body={<MainTabs shownTab={shownTab} />}
        rail={
          <NavigationRail
            selectedIndex={shownTab === 0 ? 0 : 2}
            onSelect={(index) => logic.onItemSelected(index, 'rail')}
            onToggleTheme={() => logic.toggleTheme()}
          />
        }
        bar={
          <CustomBottomNavigationBar selectedIndex={shownTab} onTap={(index) => logic.onItemSelected(index, 'bar')} />
        }
      />
    </PageFrame>
  );
});
