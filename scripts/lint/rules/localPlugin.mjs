import { accountStoreKeys } from './accountStoreKeys.mjs';
import { appTextOnly } from './appTextOnly.mjs';
import { contentContainerFlex } from './contentContainerFlex.mjs';
import { nativeAccessibilityState } from './nativeAccessibilityState.mjs';
import { textsInTable } from './textsInTable.mjs';

/** The project's own lint rules. */
export const localPlugin = {
  rules: {
    'account-store-keys': accountStoreKeys,
    'native-accessibility-state': nativeAccessibilityState,
    'content-container-flex': contentContainerFlex,
    'app-text-only': appTextOnly,
    'texts-in-table': textsInTable,
  },
};
