import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { Dimensions } from 'react-native';

import type { AddEventEntity } from '../../domain_module/entities/AddEventEntity';
import type { GetAddEventEntity } from '../../domain_module/entities/GetAddEventEntity';
import type { LocationEntity } from '../../domain_module/entities/LocationEntity';
import type { SharePort } from '../../platform/share/SharePort';
import type { StatusBar } from '../../platform/status_bar/StatusBar';
import type { KeyValueStore } from '../../platform/store/KeyValueStore';
import { tr } from '../conf/langs/tr';
import { type LocalProfile, LocalProfileStore } from '../session/LocalProfileStore';
import { type DesignSizeName, designSizes } from './designSizes';
import { EventDraftStore } from './EventDraftStore';
import { type ColorName, palette, toColorString } from './palette';
import type { RailAnimation } from './RailAnimation';
import { type CacheEntry, ResponseCache } from './ResponseCache';
import { SnackbarColors } from './SnackbarColors';
import { type Snackbar, type SnackbarOptions, SnackbarQueue } from './SnackbarQueue';
import { StorageKeys } from './StorageKeys';
import { TextSize, textScaleFactor } from './TextSize';
import { classAddend, type WidthClass, widthClassOf } from './widthClass';

export type ThemeMode = 'system' | 'light' | 'dark';

export type { CacheEntry, Snackbar };

export interface ThemeControllerDeps {
  store: KeyValueStore;
  statusBar: StatusBar;
  share: SharePort;
  now?: () => number;
  windowWidth?: () => number;
}

export type { LocalProfile };

/**
 * The app-wide settings and session controller: display settings, width class, session, local
 * profile copies, banner state and shared data. Its state changes only through its methods (MobX
 * actions); the snackbar queue, the response cache and the event draft are its delegates.
 */
export class ThemeController {
  railInitialised = false;
  /** The window's width class, set by `getChangeDependencies`; the `sizeLevel…` flags read it. */
  widthClass: WidthClass = 'compact';
  isAppReady = false;
  cityName = '';
  useMaterial3 = true;
  themeMode: ThemeMode = 'system';
  textSize: TextSize = TextSize.normal;
  selectedCities: LocationEntity[] = [];
  updateBannerState = '';
  deviceId = '';
  fcmToken = '';
  hasNewApp = false;
  locations: LocationEntity[] = [];
  locationsCount = 0;
  isLoggedIn = false;
  routeBeforeLogin = '';
  searchEventTag = '';
  daysUntilExp = 0;
  token: string | null = null;
  appVersion = '';
  /** The last add-event settings loaded; cleared at logout. */
  addEventConfig: GetAddEventEntity | null = null;

  readonly snackbarQueue = new SnackbarQueue();
  /** The account as the device keeps it; the fields below read it under their old names. */
  readonly profile: LocalProfileStore;
  readonly cache: ResponseCache;
  readonly draft: EventDraftStore;
  readonly cacheValidity = 30 * 60 * 1000;

  private readonly store: KeyValueStore;
  private readonly statusBar: StatusBar;
  private readonly sharePort: SharePort;
  private readonly windowWidth: () => number;

  constructor(deps: ThemeControllerDeps) {
    this.store = deps.store;
    this.statusBar = deps.statusBar;
    this.sharePort = deps.share;
    this.windowWidth = deps.windowWidth ?? (() => Dimensions.get('window').width);
    this.cache = new ResponseCache(this.cacheValidity, deps.now ?? Date.now);
    this.draft = new EventDraftStore(deps.store);
    this.profile = new LocalProfileStore(deps.store);
    makeObservable(this, {
      railInitialised: observable,
      widthClass: observable,
      isAppReady: observable,
      cityName: observable,
      useMaterial3: observable,
      themeMode: observable,
      textSize: observable,
      selectedCities: observableRef,
      updateBannerState: observable,
      deviceId: observable,
      fcmToken: observable,
      hasNewApp: observable,
      locations: observableRef,
      locationsCount: observable,
      isLoggedIn: observable,
      routeBeforeLogin: observable,
      searchEventTag: observable,
      daysUntilExp: observable,
      token: observable,
      appVersion: observable,
      addEventConfig: observableRef,
      dims: computed,
      colors: computed,
      changeTextSize: action,
      handleBrightnessChange: action,
      getChangeDependencies: action,
      setAppReady: action,
      setToken: action,
      setLoggedIn: action,
      setRouteBeforeLogin: action,
      setCityName: action,
      setDevice: action,
      setAppVersion: action,
      setUpdateBannerState: action,
      setHasNewApp: action,
      setDaysUntilExp: action,
      setSelectedCities: action,
      setAllCities: action,
      setSearchEventTag: action,
      setAddEventConfig: action,
    });
  }

  // The local profile's fields, which pages read here

  get name(): string {
    return this.profile.name;
  }

  get desc(): string {
    return this.profile.desc;
  }

  get instagram(): string {
    return this.profile.instagram;
  }

  get telegram(): string {
    return this.profile.telegram;
  }

  get isShowMobile(): boolean {
    return this.profile.isShowMobile;
  }

  get avatar(): string | null {
    return this.profile.avatar;
  }

  get avatarUpload(): string | null {
    return this.profile.avatarUpload;
  }

  get cityId(): string | null {
    return this.profile.cityId;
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

  saveEvent(entity: AddEventEntity): Promise<void> {
    return this.draft.save(entity);
  }

  readEvent(): Promise<AddEventEntity | null> {
    return this.draft.read();
  }

  userHasDefatEvent(): Promise<boolean> {
    return this.draft.exists();
  }

  // Session, device and shared data

  /** Set once by the main page; from then on app links open at once. */
  setAppReady(): void {
    this.isAppReady = true;
  }

  /** Written by the session module only. */
  setToken(token: string | null): void {
    this.token = token;
  }

  /** Written by the session module only. */
  setLoggedIn(isLoggedIn: boolean): void {
    this.isLoggedIn = isLoggedIn;
  }

  setRouteBeforeLogin(route: string): void {
    this.routeBeforeLogin = route;
  }

  setCityName(cityName: string): void {
    this.cityName = cityName;
  }

  setDevice(device: { deviceId?: string; fcmToken?: string }): void {
    if (device.deviceId !== undefined) this.deviceId = device.deviceId;
    if (device.fcmToken !== undefined) this.fcmToken = device.fcmToken;
  }

  setAppVersion(version: string): void {
    this.appVersion = version;
  }

  setUpdateBannerState(state: string): void {
    this.updateBannerState = state;
  }

  setHasNewApp(hasNewApp: boolean): void {
    this.hasNewApp = hasNewApp;
  }

  setDaysUntilExp(days: number): void {
    this.daysUntilExp = days;
  }

  /** The one city selection of the search pages. */
  setSelectedCities(cities: LocationEntity[]): void {
    this.selectedCities = cities;
  }

  /** The full city list and the server's count of it (0 until loaded). */
  setAllCities(locations: LocationEntity[], count: number): void {
    this.locations = locations;
    this.locationsCount = count;
  }

  setSearchEventTag(tag: string): void {
    this.searchEventTag = tag;
  }

  setAddEventConfig(config: GetAddEventEntity | null): void {
    this.addEventConfig = config;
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

  /** Opens the share sheet without waiting for it; where there is none the text was copied, and the user is told. */
  async share(text: string): Promise<void> {
    void this.sharePort
      .shareText(text)
      .then((outcome) => {
        if (outcome === 'copied')
          this.snackbarQueue.show(
            tr('textLabelCopyToClipboardSuccess'),
            tr('textLabelCopyToClipboardSuccessDesc'),
            SnackbarColors.success,
          );
      })
      .catch(() => undefined);
  }

  async userHasToken(): Promise<boolean> {
    return this.token !== null && this.token !== undefined;
  }

  // Width classes and scaled sizes

  get sizeLevel590(): boolean {
    return this.widthClass === '590';
  }

  get sizeLevel900(): boolean {
    return this.widthClass === '900';
  }

  get sizeLevel1200(): boolean {
    return this.widthClass === '1200';
  }

  get sizeLevel1350(): boolean {
    return this.widthClass === '1350';
  }

  get sizeLevel1500(): boolean {
    return this.widthClass === '1500';
  }

  get sizeLevelMax(): boolean {
    return this.widthClass === 'max';
  }

  get textScaleFactor(): number {
    return textScaleFactor[this.textSize];
  }

  get isMobileScreen(): boolean {
    return this.widthClass === 'compact';
  }

  /** Computes the width class from the window and moves the screen's rail animation. */
  getChangeDependencies(animation?: RailAnimation, width: number = this.windowWidth()): void {
    const status = animation?.status;
    this.widthClass = widthClassOf(width);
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

  // Snackbar and response cache: the names screens call, kept on the one controller they know.

  /** Shows a 3-second snackbar (with a button when given one) unless it repeats the last message in the error colour. */
  async showThrottledSnackbar(
    title: string,
    message: string,
    color: number,
    options: SnackbarOptions = {},
  ): Promise<void> {
    this.snackbarQueue.show(title, message, color, options);
  }

  /** Snackbars waiting to be shown, the first one on screen. */
  get snackbars(): readonly Snackbar[] {
    return this.snackbarQueue.items;
  }

  get lastSnackbarMessage(): string {
    return this.snackbarQueue.lastMessage;
  }

  dismissSnackbar(id: number): void {
    this.snackbarQueue.dismiss(id);
  }

  get responseCache(): ReadonlyMap<string, CacheEntry> {
    return this.cache.entries;
  }

  isCacheValid(key: string): boolean {
    return this.cache.isValid(key);
  }

  cleanExpiredCache(): void {
    this.cache.cleanExpired();
  }

  putCache(key: string, payload: Record<string, unknown>): void {
    this.cache.put(key, payload);
  }
}
