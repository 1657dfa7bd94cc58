import { accountStoreKeys } from './accountStoreKeys.mjs';
import { contentContainerFlex } from './contentContainerFlex.mjs';
import { nativeAccessibilityState } from './nativeAccessibilityState.mjs';

/** The project's own lint rules. */
export const localPlugin = {
  rules: {
    'account-store-keys': accountStoreKeys,
    'native-accessibility-state': nativeAccessibilityState,
    'content-container-flex': contentContainerFlex,
  },
};
