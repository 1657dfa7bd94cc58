import { Share } from 'react-native';

import type { SharePort } from './SharePort';

/** React Native's share sheet; in the browser it uses the Web Share API where there is one. */
export class SystemShare implements SharePort {
  async shareText(text: string): Promise<void> {
    await Share.share({ message: text });
  }
}
