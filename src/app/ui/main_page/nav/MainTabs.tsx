import { useState } from 'react';

import { createMainTabs } from './createMainTabs';
import { MyEventNavScreen } from './MyEventNavScreen';
import { SearchNavScreen } from './SearchNavScreen';

/** The main page's two tabs, by their place: 0 search, 1 my events. */
export const MainTabNames = ['/searchNavScreen', '/myEventNavScreen'] as const;

interface MainTabsProps {
  shownTab: 0 | 1;
}

/** The body of the main page: both tabs, each kept with its pages while the other is shown. */
export function MainTabs({ shownTab }: MainTabsProps) {
  const [Tabs] = useState(createMainTabs);
  return (
    <Tabs.Navigator shownTab={shownTab} initialRouteName={MainTabNames[0]}>
      <Tabs.Screen name={MainTabNames[0]} component={SearchNavScreen} />
      <Tabs.Screen name={MainTabNames[1]} component={MyEventNavScreen} />
    </Tabs.Navigator>
  );
}
