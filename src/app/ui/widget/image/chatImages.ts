import icBlock from '../../../../../assets/images/ic_block.svg';
import icLock from '../../../../../assets/images/ic_lock.svg';

/** The pictures of the event chat and its blocked-users sheet, by asset path. */
export const chatImages: Readonly<Record<string, number>> = {
  'assets/images/ic_block.svg': icBlock,
  'assets/images/ic_lock.svg': icLock,
};
