import { tr } from '../conf/langs/tr';
import type { ChatSocket } from '../di/neighbours';
import type { ThemeController } from '../theme_controller/ThemeController';
import { StorageKeys } from '../theme_controller/StorageKeys';
import type { Session } from './Session';

export interface SignOutDeps {
  theme: Pick<
    ThemeController,
    'setAvatarUpload' | 'removeStorage' | 'setAddEventConfig' | 'setAvatar' | 'writeStorage' | 'setLocalProfile'
  >;
  session: Pick<Session, 'end'>;
  chatSocket: () => Pick<ChatSocket, 'disconnect'> | null;
  /** The avatar of a user without a chosen or uploaded picture. */
  defaultAvatarUrl: string;
}

/**
 * The local sign-out, whichever pages are open: every session key and profile copy back to a guest's,
 * the token gone and the chat closed.
 */
export async function signOutOnDevice({ theme, session, chatSocket, defaultAvatarUrl }: SignOutDeps): Promise<void> {
  theme.setAvatarUpload(null);
  await theme.removeStorage(StorageKeys.userAvatar);
  theme.setAddEventConfig(null);
  await theme.removeStorage(StorageKeys.draftEvent);
  theme.setAvatar(defaultAvatarUrl);
  await theme.writeStorage(StorageKeys.userAvatar, defaultAvatarUrl);
  await theme.writeStorage(StorageKeys.isFemale, 'false');
  for (const key of [
    StorageKeys.nameUser,
    StorageKeys.desc,
    StorageKeys.instagram,
    StorageKeys.telegram,
    StorageKeys.isShowMobile,
  ]) {
    await theme.removeStorage(key);
  }
  theme.setLocalProfile({ name: tr('textLabelNewUser'), desc: '', instagram: '', telegram: '', isShowMobile: true });
  // The token and the signed-in flag end here, and the headers are rebuilt without it.
  await session.end({ rebuildHeaders: true });
  await chatSocket()
    ?.disconnect()
    .catch(() => undefined);
}
