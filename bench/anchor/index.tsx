import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

import { anchorText } from './anchorText';

/** The least a web build of this toolchain can start with: one text. */
function Anchor() {
  return <Text>{anchorText}</Text>;
}

registerRootComponent(Anchor);
