import { action, computed, makeObservable, observable } from 'mobx';

import type { KeyValueStore } from '../../platform/store/KeyValueStore';
import { StorageKeys } from '../theme_controller/StorageKeys';

/** The profile texts kept on the device beside the picture and the city. */
export interface LocalProfile {
  name: string;
  desc: string;
  instagram: string;
  telegram: string;
  isShowMobile: boolean;
}

/** "true" exactly when the avatar's address names a female picture, as the stored flag keeps it. */
const femaleFlag = (avatar: string): string => (avatar.includes('female') ? 'true' : 'false');

/**
 * The account as this device keeps it: each change is held at once for the pages that observe it and
 * written under its own key, so no page writes these keys itself.
 */
export class LocalProfileStore {
  name = '';
  desc = '';
  instagram = '';
  telegram = '';
  isShowMobile = false;
  avatar: string | null = null;
  avatarUpload: string | null = null;
  cityId: string | null = null;

  constructor(private readonly store: KeyValueStore) {
    makeObservable<LocalProfileStore, 'hold'>(this, {
      name: observable,
      desc: observable,
      instagram: observable,
      telegram: observable,
      isShowMobile: observable,
      avatar: observable,
      avatarUpload: observable,
      cityId: observable,
      isFemale: computed,
      hold: action,
    });
  }

  /** Derived from the avatar the way the stored flag is. */
  get isFemale(): boolean {
    return femaleFlag(this.avatar ?? '') === 'true';
  }

  /** Start-up: the stored city and the picture, the picture through `migrate` (written back when it changed it). */
  async restore(migrate: (stored: string | null) => string = (stored) => stored ?? ''): Promise<void> {
    const cityId = await this.store.read(StorageKeys.userCityId);
    this.hold({ cityId });
    const stored = await this.store.read(StorageKeys.userAvatar);
    const avatar = migrate(stored);
    this.hold({ avatar });
    if (stored !== null && avatar !== stored) await this.store.write(StorageKeys.userAvatar, avatar);
  }

  /** A guest's profile texts, read back from the store; an absent name is `newUserName`. */
  async restoreGuest(newUserName: string): Promise<void> {
    const name = await this.store.read(StorageKeys.nameUser);
    const desc = (await this.store.read(StorageKeys.desc)) ?? '';
    const instagram = (await this.store.read(StorageKeys.instagram)) ?? '';
    const telegram = (await this.store.read(StorageKeys.telegram)) ?? '';
    const isShowMobile = ((await this.store.read(StorageKeys.isShowMobile)) ?? 'true') === 'true';
    this.hold({ name: name ? name : newUserName, desc, instagram, telegram, isShowMobile });
  }

  /** The stored female flag as the request headers read it, or null. */
  storedFemaleFlag(): Promise<string | null> {
    return this.store.read(StorageKeys.isFemale);
  }

  /** A chosen or loaded picture, with the flag derived from it; null forgets both. */
  async changeAvatar(avatar: string | null): Promise<void> {
    this.hold({ avatar });
    if (avatar === null) {
      await this.store.delete(StorageKeys.userAvatar);
      await this.store.delete(StorageKeys.isFemale);
      return;
    }
    await this.store.write(StorageKeys.userAvatar, avatar);
    await this.store.write(StorageKeys.isFemale, femaleFlag(avatar));
  }

  /** The address of the picture the user uploaded; null when the account has none. */
  async changeAvatarUpload(avatarUpload: string | null): Promise<void> {
    this.hold({ avatarUpload });
    await this.store.write(StorageKeys.userAvatarUpload, avatarUpload);
  }

  /** The user's own city; null forgets it. */
  async changeCity(cityId: string | null): Promise<void> {
    this.hold({ cityId });
    await this.store.write(StorageKeys.userCityId, cityId);
  }

  /** The profile texts as the profile page saved them. */
  async changeDetails(profile: LocalProfile): Promise<void> {
    this.hold(profile);
    await this.store.write(StorageKeys.nameUser, profile.name);
    await this.store.write(StorageKeys.desc, profile.desc);
    await this.store.write(StorageKeys.instagram, profile.instagram);
    await this.store.write(StorageKeys.telegram, profile.telegram);
    await this.store.write(StorageKeys.isShowMobile, profile.isShowMobile ? 'true' : 'false');
  }

  /**
   * The sign-out's guest profile: no upload held, the default picture (not female), the texts gone and
   * `newUserName` shown. The uploaded picture's key and the city stay.
   */
  async signOut(defaultAvatarUrl: string, newUserName: string): Promise<void> {
    this.hold({ avatarUpload: null });
    await this.store.delete(StorageKeys.userAvatar);
    this.hold({ avatar: defaultAvatarUrl });
    await this.store.write(StorageKeys.userAvatar, defaultAvatarUrl);
    await this.store.write(StorageKeys.isFemale, 'false');
    for (const key of [
      StorageKeys.nameUser,
      StorageKeys.desc,
      StorageKeys.instagram,
      StorageKeys.telegram,
      StorageKeys.isShowMobile,
    ]) {
      await this.store.delete(key);
    }
    this.hold({ name: newUserName, desc: '', instagram: '', telegram: '', isShowMobile: true });
  }

  private hold(values: Partial<LocalProfile & Pick<LocalProfileStore, 'avatar' | 'avatarUpload' | 'cityId'>>): void {
    Object.assign(this, values);
  }
}
