import { useState } from 'react';
import { Button } from 'react-native-paper';

import { loginGate } from '../../flows/loginGate';
import { Routes } from '../../route/Routes';
import { AppText } from '../widget/AppText';

/**
 * In builds for the browser tests only: an action behind the login gate, showing what the gate
 * handed back, so a test can follow a gated sign-in from start to end.
 */
export function LoginGateHarness() {
  const [passed, setPassed] = useState<boolean | null>(null);
  return (
    <>
      <Button onPress={() => void loginGate(Routes.welcomeScreen).then(setPassed)} testID="gate-harness">
        gated action
      </Button>
      {passed !== null && <AppText testID="gate-harness-result">{passed ? 'ok' : 'refused'}</AppText>}
    </>
  );
}
