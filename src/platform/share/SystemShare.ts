/*
 * Passes a text to the system's share sheet.
 */
import { Share } from 'react-native';

import type { ShareOutcome, SharePort } from './SharePort';

/** React Native's share sheet. */
export class SystemShare implements SharePort {
  async shareText(text: string): Promise<ShareOutcome> {
    await Share.share({ message: text });
    // The sheet's own result isn't read: any call that resolves reports 'shared'.
    return 'shared';
  }
}
