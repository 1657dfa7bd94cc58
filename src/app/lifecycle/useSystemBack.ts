import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * Lets the screen decide on the system back (the Android back key, a back gesture): `mayClose` is asked
 * each time and the route stays when it says no. Closes the screen asks for itself pass the same way.
 */
export function useSystemBack(mayClose: () => boolean): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { type } = event.data.action;
        if (type !== 'GO_BACK' && type !== 'POP') return;
        if (!mayClose()) event.preventDefault();
      }),
    [navigation, mayClose],
  );
}
