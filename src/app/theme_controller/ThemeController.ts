import { computed, makeObservable, observable, observableRef } from 'mobx';
import { Dimensions } from 'react-native';

import { AddEventEntity } from '../../domain_module/entities/AddEventEntity';
import type { GetAddEventEntity } from '../../domain_module/entities/GetAddEventEntity';
import type { LocationEntity } from '../../domain_module/entities/LocationEntity';
import type { SharePort } from '../../platform/share/SharePort';
import type { StatusBar } from '../../platform/status_bar/StatusBar';
import type { KeyValueStore } from '../../platform/store/KeyValueStore';
import { type DesignSizeName, designSizes } from './designSizes';
import { type ColorName, palette, toColorString } from './palette';
import type { RailAnimation } from './RailAnimation';
import { StorageKeys } from './StorageKeys';
import { TextSize } from './TextSize';
import { classAddend, type WidthClass, widthClassOf } from './widthClass';

export type ThemeMode = 'system' | 'light' | 'dark';

export interface Snackbar {
  id: number;
  title: string;
  message: string;
  /** ARGB background. */
  color: number;
}

/** A response-cache entry: when it was stored, and what the storing caller put in it. */
export type CacheEntry = { timestamp?: number } & Record<string, unknown>;

export interface ThemeControllerDeps {
  store: KeyValueStore;
  statusBar: StatusBar;
  share: SharePort;
  now?: () => number;
  windowWidth?: () => number;
}

const snackbarErrorColor = 0xffff2d89;

/**
 * The app-wide settings and session controller: display settings, width class, session, local
 * profile copies, banner state, shared data, the snackbar queue and the response cache.
 */
export class ThemeController {
  railInitialised = false;
  sizeLevel590 = false;
  sizeLevel900 = false;
  sizeLevel1200 = false;
  sizeLevel1350 = false;
  sizeLevel1500 = false;
  sizeLevelMax = false;
  isAppReady = false;
  cityName = '';
  useMaterial3 = true;
  themeMode: ThemeMode = 'system';
  textSize: TextSize = TextSize.normal;
  lastSnackbarMessage = '';
  selectedCities: LocationEntity[] = [];
  cityId: string | null = null;
  avatar: string | null = null;
  avatarUpload: string | null = null;
  updateBannerState = '';
  deviceId = '';
  fcmToken = '';
  hasNewApp = false;
  name = '';
  instagram = '';
  telegram = '';
  desc = '';
  isShowMobile = false;
  locations: LocationEntity[] = [];
  locationsCount = 0;
  readonly responseCache = new Map<string, CacheEntry>();
  readonly cacheValidity = 30 * 60 * 1000;
  isLoggedIn = false;
  routeBeforeLogin = '';
  searchEventTag = '';
  daysUntilExp = 0;
  token: string | null = null;
  appVersion = '';
  /** The last add-event settings loaded; cleared at logout. */
  addEventConfig: GetAddEventEntity | null = null;

  /** Snackbars waiting to be shown, the first one on screen. */
  snackbars: Snackbar[] = [];
  private nextSnackbarId = 1;

  private readonly store: KeyValueStore;
  private readonly statusBar: StatusBar;
  private readonly sharePort: SharePort;
  private readonly now: () => number;
  private readonly windowWidth: () => number;

  constructor(deps: ThemeControllerDeps) {
    this.store = deps.store;
    this.statusBar = deps.statusBar;
    this.sharePort = deps.share;
    this.now = deps.now ?? Date.now;
    this.windowWidth = deps.windowWidth ?? (() => Dimensions.get('window').width);
    makeObservable<ThemeController, 'nextSnackbarId'>(this, {
      sizeLevel590: observable,
      sizeLevel900: observable,
      sizeLevel1200: observable,
      sizeLevel1350: observable,
      sizeLevel1500: observable,
      sizeLevelMax: observable,
      isAppReady: observable,
      cityName: observable,
      useMaterial3: observable,
      themeMode: observable,
      textSize: observable,
      selectedCities: observable,
      cityId: observable,
      avatar: observable,
      avatarUpload: observable,
      updateBannerState: observable,
      hasNewApp: observable,
      name: observable,
      instagram: observable,
      telegram: observable,
      desc: observable,
      isShowMobile: observable,
      locations: observableRef,
      isLoggedIn: observable,
      daysUntilExp: observable,
      token: observable,
      snackbars: observable,
      nextSnackbarId: false,
      widthClass: computed,
      dims: computed,
      colors: computed,
    });
  }

  // Store wrappers

  writeStorage(key: string, value: string | null | undefined): Promise<void> {
    return this.store.write(key, value);
  }

  removeStorage(key: string): Promise<void> {
    return this.store.delete(key);
  }

  readStorage(key: string): Promise<string | null> {
    return this.store.read(key);
  }

  // Event draft

  /** Stores the draft; a missing contacts list becomes an empty one on the entity itself. */
  async saveEvent(entity: AddEventEntity): Promise<void> {
    entity.eContactsMobile ??= [];
    await this.store.write(StorageKeys.draftEvent, JSON.stringify(AddEventEntity.toJson(entity)));
  }

  /** The stored draft, or null; a stored text that is not a draft fails, and the form decides. */
  async readEvent(): Promise<AddEventEntity | null> {
    const text = await this.store.read(StorageKeys.draftEvent);
    return text === null ? null : AddEventEntity.fromJson(JSON.parse(text) as unknown, StorageKeys.draftEvent);
  }

  async userHasDefatEvent(): Promise<boolean> {
    return (await this.store.read(StorageKeys.draftEvent)) !== null;
  }

  // Theme and text size

  async changeTextSize(size: TextSize): Promise<void> {
    this.textSize = size;
    await this.store.write(StorageKeys.textSize, size);
  }

  async handleBrightnessChange(isDark: boolean): Promise<void> {
    this.themeMode = isDark ? 'dark' : 'light';
    await this.writeStorage(StorageKeys.theme, isDark ? 'true' : 'false');
    this.updateStatusBarColor();
  }

  get useLightMode(): boolean {
    return this.themeMode !== 'dark';
  }

  get isDark(): boolean {
    return this.themeMode === 'dark';
  }

  get isLights(): boolean {
    return !this.isDark;
  }

  updateStatusBarColor(): void {
    this.statusBar.setStyle(
      this.useLightMode
        ? { backgroundColor: 0xffffffff, icons: 'dark' }
        : { backgroundColor: 0xff000000, icons: 'light' },
    );
  }

  updateStatusBarColorInMyEvent(): void {
    this.statusBar.setStyle(
      this.useLightMode
        ? { backgroundColor: 0xffeffaf1, icons: 'dark' }
        : { backgroundColor: 0xff071e13, icons: 'light' },
    );
  }

  async share(text: string): Promise<void> {
    void this.sharePort.shareText(text).catch(() => undefined);
  }

  async userHasToken(): Promise<boolean> {
    return this.token !== null && this.token !== undefined;
  }

  // Width classes and scaled sizes

  get widthClass(): WidthClass {
    if (this.sizeLevel590) return '590';
    if (this.sizeLevel900) return '900';
    if (this.sizeLevel1200) return '1200';
    if (this.sizeLevel1350) return '1350';
    if (this.sizeLevel1500) return '1500';
    if (this.sizeLevelMax) return 'max';
    return 'compact';
  }

  get textScaleFactor(): number {
    return this.textSize === TextSize.large ? 0.7 : 0.65;
  }

  get isMobileScreen(): boolean {
    return this.widthClass === 'compact';
  }

  /** Computes the width class from the window and moves the screen's rail animation. */
  getChangeDependencies(animation?: RailAnimation, width: number = this.windowWidth()): void {
    const status = animation?.status;
    const widthClass = widthClassOf(width);
    this.sizeLevel590 = widthClass === '590';
    this.sizeLevel900 = widthClass === '900';
    this.sizeLevel1200 = widthClass === '1200';
    this.sizeLevel1350 = widthClass === '1350';
    this.sizeLevel1500 = widthClass === '1500';
    this.sizeLevelMax = widthClass === 'max';
    const wide = width > 500;
    if (animation) {
      if (wide && status !== 'forward' && status !== 'completed') animation.forward();
      if (!wide && status !== 'reverse' && status !== 'dismissed') animation.reverse();
    }
    if (!this.railInitialised) {
      this.railInitialised = true;
      animation?.setValue(wide ? 1 : 0);
    }
  }

  /** The one scaling rule: a design size times the factor of the width class and text size. */
  setSizeLevel(designSize: number): number {
    return designSize * (this.textScaleFactor + classAddend[this.widthClass]);
  }

  /** The named design sizes, scaled. */
  get dims(): Readonly<Record<DesignSizeName, number>> {
    const factor = this.textScaleFactor + classAddend[this.widthClass];
    const scaled = {} as Record<DesignSizeName, number>;
    for (const name of Object.keys(designSizes) as DesignSizeName[]) scaled[name] = designSizes[name] * factor;
    return scaled;
  }

  // Colours

  /** The named colours of the current mode, as colour texts. */
  get colors(): Readonly<Record<ColorName, string>> {
    const side = this.isDark ? 1 : 0;
    const chosen = {} as Record<ColorName, string>;
    for (const name of Object.keys(palette) as ColorName[]) chosen[name] = toColorString(palette[name][side]);
    return chosen;
  }

  // Snackbar and response cache

  /** Shows a 3-second snackbar unless it repeats the last message in the error colour. */
  async showThrottledSnackbar(
    title: string,
    message: string,
    color: number,
    options: { force?: boolean } = {},
  ): Promise<void> {
    if (!options.force && message === this.lastSnackbarMessage && color === snackbarErrorColor) return;
    this.lastSnackbarMessage = message;
    this.snackbars.push({ id: this.nextSnackbarId++, title, message, color });
  }

  /** Called by the snackbar host when the shown snackbar's time is up. */
  dismissSnackbar(id: number): void {
    this.snackbars = this.snackbars.filter((snackbar) => snackbar.id !== id);
  }

  private cacheAge(entry: CacheEntry, now: number): number {
    return now - (typeof entry.timestamp === 'number' ? entry.timestamp : 0);
  }

  isCacheValid(key: string): boolean {
    const entry = this.responseCache.get(key);
    return entry !== undefined && this.cacheAge(entry, this.now()) < this.cacheValidity;
  }

  cleanExpiredCache(): void {
    const now = this.now();
    for (const [key, entry] of this.responseCache) {
      if (this.cacheAge(entry, now) > this.cacheValidity) this.responseCache.delete(key);
    }
  }

  /** Stores a payload under the key, stamped with the current time. */
  putCache(key: string, payload: Record<string, unknown>): void {
    this.responseCache.set(key, { ...payload, timestamp: this.now() });
  }
}
