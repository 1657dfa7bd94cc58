/*
 * Turns navigation focus and app foreground changes into the route events a screen's controller
 * hears. Mounting reports 'push'; gaining focus, or the app becoming active while focused, reports
 * 'visible' then 'active'; losing either reports 'inactive' then 'invisible'; and unmounting ends
 * with 'pop'.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import type { BaseScreenController } from './BaseScreenController';
import type { RouteLifecycleEvent } from './RouteLifecycleEvent';

interface Props {
  controller: BaseScreenController;
  children: ReactNode;
}

/** Wraps a screen's view and passes its route's lifecycle events on to the screen's controller. */
export function LifecycleManager({ controller, children }: Props) {
  const navigation = useNavigation();
  const last = useRef<RouteLifecycleEvent | null>(null);

  useEffect(() => {
    const emit = (...events: RouteLifecycleEvent[]) => {
      for (const event of events) {
        if (last.current === event) continue;
        last.current = event;
        controller._onLifecycleEvent(event);
      }
    };
    emit('push');
    if (navigation.isFocused()) emit('visible', 'active');
    const unsubscribers = [
      navigation.addListener('focus', () => emit('visible', 'active')),
      navigation.addListener('blur', () => emit('inactive', 'invisible')),
    ];
    const appState = AppState.addEventListener('change', (state) => {
      // A route that is covered was told to go inactive on blur, so the app's state matters only
      // to the focused one.
      if (!navigation.isFocused()) return;
      if (state === 'active') emit('visible', 'active');
      else emit('inactive', 'invisible');
    });
    return () => {
      for (const unsubscribe of unsubscribers) unsubscribe();
      appState.remove();
      // The stream copies its listeners on `add`, so these still arrive when the controller closes
      // right after.
      emit('inactive', 'invisible', 'pop');
    };
  }, [controller, navigation]);

  return children;
}
