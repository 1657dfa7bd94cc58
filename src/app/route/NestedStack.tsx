import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { Page } from './Page';
import { stackScreens } from './stackScreens';

interface Props {
  /** The stack's table; its first entry is the first page, a name no other stack declares. */
  pages: readonly Page[];
}

/**
 * A stack of pages inside a page (such as a tab), so that what it opens stays under the tab's own
 * bar; the navigator service finds it by its first page's name.
 */
export function NestedStack({ pages }: Props) {
  const [Stack] = useState(() => createNativeStackNavigator());
  const [first] = pages;
  return (
    <Stack.Navigator initialRouteName={first?.name} screenOptions={{ headerShown: false, animation: 'none' }}>
      {stackScreens(Stack, pages)}
    </Stack.Navigator>
  );
}
