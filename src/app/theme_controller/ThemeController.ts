/*
 * Builds the app's stores around one key-value store, one status bar and one share port, and gives
 * pages a single object to read and change them through. Getters look the value up in the owning
 * store on each access, so a MobX observer reading here tracks that store's observable and redraws
 * when it changes. Methods pass their arguments on and return the store's result. A few stores are
 * linked: sizes read the text size from the display settings, and sharing reports through the same
 * snackbar queue that pages see.
 */
import { Dimensions } from 'react-native';

import type { AddEventEntity } from '../../domain_module/entities/AddEventEntity';
import type { GetAddEventEntity } from '../../domain_module/entities/GetAddEventEntity';
import type { LocationEntity } from '../../domain_module/entities/LocationEntity';
import type { SharePort } from '../../platform/share/SharePort';
import type { StatusBar } from '../../platform/status_bar/StatusBar';
import type { KeyValueStore } from '../../platform/store/KeyValueStore';
import { type LocalProfile, LocalProfileStore } from '../session/LocalProfileStore';
import { SessionState } from '../session/SessionState';
import { AddEventConfigStore } from './AddEventConfigStore';
import { AppVersionState } from './AppVersionState';
import { Cities } from './Cities';
import type { DesignSizeName } from './designSizes';
import { DisplaySettings, type ThemeMode } from './DisplaySettings';
import { EventDraftStore } from './EventDraftStore';
import type { ColorName } from './palette';
import type { RailAnimation } from './RailAnimation';
import { type CacheEntry, ResponseCache } from './ResponseCache';
import { ScreenSizes } from './ScreenSizes';
import { ScreenTags } from './ScreenTags';
import { type Snackbar, type SnackbarOptions, SnackbarQueue } from './SnackbarQueue';
import { StartupState } from './StartupState';
import { TextSharing } from './TextSharing';
import type { TextSize } from './TextSize';
import type { WidthClass } from './widthClass';

export type { CacheEntry, LocalProfile, Snackbar, ThemeMode };

export interface ThemeControllerDeps {
  store: KeyValueStore;
  statusBar: StatusBar;
  share: SharePort;
  /**
   * Milliseconds, because the cache gets it together with a validity in milliseconds. Left out, it
   * falls back to `Date.now`.
   */
  now?: () => number;
  /**
   * A function rather than a number, so that the width is read when a width class is computed and
   * not once at construction.
   */
  windowWidth?: () => number;
}

/**
 * The app-wide settings and session, composed of one store per concern and holding no state of its own.
 * Pages read and change the stores here, under the names the app has always used; a name no page reads
 * here is read on its store (`sizes.sizeLevel900`, `display.useLightMode`).
 */
export class ThemeController {
  readonly display: DisplaySettings;
  readonly sizes: ScreenSizes;
  readonly sessionState = new SessionState();
  /** The account as the device keeps it; `name`, `avatar`, `cityId`, … read it. */
  readonly profile: LocalProfileStore;
  readonly cities = new Cities();
  readonly version = new AppVersionState();
  readonly startup = new StartupState();
  /**
   * Field initialisers run before the constructor's body, so the queue already exists when
   * `TextSharing` receives it there.
   */
  readonly snackbarQueue = new SnackbarQueue();
  /**
   * 30 × 60 × 1000 = 1,800,000 ms, half an hour. The constructor hands it to the cache, so it has
   * to remain an initialised field.
   */
  readonly cacheValidity = 30 * 60 * 1000;
  readonly cache: ResponseCache;
  readonly draft: EventDraftStore;
  readonly formSettings = new AddEventConfigStore();
  readonly tags = new ScreenTags();

  /**
   * The same instance the display settings, profile and draft were built with, so a raw write or
   * removal here touches the keys they use.
   */
  private readonly store: KeyValueStore;
  private readonly sharing: TextSharing;

  constructor(deps: ThemeControllerDeps) {
    this.store = deps.store;
    this.display = new DisplaySettings(deps.store, deps.statusBar);
    // `Dimensions` is asked inside the arrow function, so each call gets the window's current
    // width, also after a rotation or resize.
    const windowWidth = deps.windowWidth ?? (() => Dimensions.get('window').width);
    // Needs `display` to be built first: `ScreenSizes` keeps this reference and reads `textSize`
    // from it whenever it scales, which is how a text size change reaches `dims`.
    this.sizes = new ScreenSizes(this.display, windowWidth);
    this.profile = new LocalProfileStore(deps.store);
    this.cache = new ResponseCache(this.cacheValidity, deps.now ?? Date.now);
    this.draft = new EventDraftStore(deps.store);
    // Must get this queue and not a new one, or the "copied" message would land where `snackbars`
    // never shows it.
    this.sharing = new TextSharing(deps.share, this.snackbarQueue);
  }

  // Display settings

  get themeMode(): ThemeMode {
    return this.display.themeMode;
  }

  get textSize(): TextSize {
    return this.display.textSize;
  }

  get useMaterial3(): boolean {
    return this.display.useMaterial3;
  }

  get isDark(): boolean {
    return this.display.isDark;
  }

  get colors(): Readonly<Record<ColorName, string>> {
    return this.display.colors;
  }

  changeTextSize(size: TextSize): Promise<void> {
    return this.display.changeTextSize(size);
  }

  handleBrightnessChange(isDark: boolean): Promise<void> {
    return this.display.handleBrightnessChange(isDark);
  }

  updateStatusBarColor(): void {
    this.display.updateStatusBarColor();
  }

  updateStatusBarColorInMyEvent(): void {
    this.display.updateStatusBarColorInMyEvent();
  }

  // Width class and scaling

  get widthClass(): WidthClass {
    return this.sizes.widthClass;
  }

  get isMobileScreen(): boolean {
    return this.sizes.isMobileScreen;
  }

  /**
   * Computed in `ScreenSizes` and cached while observed; a new text size or width class yields a
   * new object, so take sizes from here again instead of keeping an old one.
   */
  get dims(): Readonly<Record<DesignSizeName, number>> {
    return this.sizes.dims;
  }

  /**
   * An omitted `width` is passed on as undefined, which triggers the default parameter in
   * `ScreenSizes` and reads the window there. Despite its name it returns nothing: it sets the
   * width class and may move the rail.
   */
  getChangeDependencies(animation?: RailAnimation, width?: number): void {
    this.sizes.getChangeDependencies(animation, width);
  }

  /**
   * Returns a scaled number and changes nothing. With large text and a width class that adds 0, a
   * design size of 24 becomes 24 × 0.7 = 16.8.
   */
  setSizeLevel(designSize: number): number {
    return this.sizes.setSizeLevel(designSize);
  }

  // Session: changed through `Session`

  get token(): string | null {
    return this.sessionState.token;
  }

  get isLoggedIn(): boolean {
    return this.sessionState.isLoggedIn;
  }

  get routeBeforeLogin(): string {
    return this.sessionState.routeBeforeLogin;
  }

  /** Written by the session module only. */
  setToken(token: string | null): void {
    this.sessionState.setToken(token);
  }

  /** Written by the session module only. */
  setLoggedIn(isLoggedIn: boolean): void {
    this.sessionState.setLoggedIn(isLoggedIn);
  }

  setRouteBeforeLogin(route: string): void {
    this.sessionState.setRouteBeforeLogin(route);
  }

  /**
   * Answers from the session's state in memory: a token that sits only in the key-value store does
   * not count until it is set on the session.
   */
  userHasToken(): Promise<boolean> {
    return this.sessionState.userHasToken();
  }

  // The local profile's fields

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

  // Cities

  get cityName(): string {
    return this.cities.cityName;
  }

  get selectedCities(): LocationEntity[] {
    return this.cities.selectedCities;
  }

  get locations(): LocationEntity[] {
    return this.cities.locations;
  }

  get locationsCount(): number {
    return this.cities.locationsCount;
  }

  setCityName(cityName: string): void {
    this.cities.setCityName(cityName);
  }

  setSelectedCities(cities: LocationEntity[]): void {
    this.cities.setSelectedCities(cities);
  }

  /**
   * `count` is stored as given and may exceed `locations.length`, for example when only part of
   * the cities is loaded.
   */
  setAllCities(locations: LocationEntity[], count: number): void {
    this.cities.setAllCities(locations, count);
  }

  // App version and its banner

  get appVersion(): string {
    return this.version.appVersion;
  }

  get hasNewApp(): boolean {
    return this.version.hasNewApp;
  }

  get daysUntilExp(): number {
    return this.version.daysUntilExp;
  }

  get updateBannerState(): string {
    return this.version.updateBannerState;
  }

  setAppVersion(version: string): void {
    this.version.setAppVersion(version);
  }

  setHasNewApp(hasNewApp: boolean): void {
    this.version.setHasNewApp(hasNewApp);
  }

  setDaysUntilExp(days: number): void {
    this.version.setDaysUntilExp(days);
  }

  setUpdateBannerState(state: string): void {
    this.version.setUpdateBannerState(state);
  }

  // Start-up and device

  get isAppReady(): boolean {
    return this.startup.isAppReady;
  }

  get deviceId(): string {
    return this.startup.deviceId;
  }

  get fcmToken(): string {
    return this.startup.fcmToken;
  }

  setAppReady(): void {
    this.startup.setAppReady();
  }

  /**
   * Pass only the id that is known: an absent one keeps its value, while an empty string
   * overwrites it.
   */
  setDevice(device: { deviceId?: string; fcmToken?: string }): void {
    this.startup.setDevice(device);
  }

  // Shared stores: the form's settings and draft, the response cache, the key-value store

  get addEventConfig(): GetAddEventEntity | null {
    return this.formSettings.addEventConfig;
  }

  setAddEventConfig(config: GetAddEventEntity | null): void {
    this.formSettings.setAddEventConfig(config);
  }

  /**
   * Changes the entity it is given when its contacts list is null, setting it to `[]`. A failing
   * store rejects the promise, so callers have to handle that.
   */
  saveEvent(entity: AddEventEntity): Promise<void> {
    return this.draft.save(entity);
  }

  /**
   * Resolves to null when the key is absent, but rejects when the stored text is empty.
   */
  readEvent(): Promise<AddEventEntity | null> {
    return this.draft.read();
  }

  /**
   * Tells only whether something is stored under the draft's key; an empty text counts too, so
   * `readEvent` can still reject after a true answer.
   */
  userHasDefatEvent(): Promise<boolean> {
    return this.draft.exists();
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

  /**
   * Writing null deletes the key, so it reads back as null afterwards. The key is a plain string,
   * so the compiler does not hold callers to `StorageKeys`.
   */
  writeStorage(key: string, value: string | null | undefined): Promise<void> {
    return this.store.write(key, value);
  }

  removeStorage(key: string): Promise<void> {
    return this.store.delete(key);
  }

  readStorage(key: string): Promise<string | null> {
    return this.store.read(key);
  }

  // Snackbars and sharing

  /** Shows a 3-second snackbar (with a button when given one) unless it repeats the last message in the error colour. */
  async showThrottledSnackbar(
    title: string,
    message: string,
    color: number,
    options: SnackbarOptions = {},
  ): Promise<void> {
    // Runs synchronously, so the snackbar is in the queue before the caller gets the promise.
    // Awaiting it does not wait for the snackbar to be shown or dismissed.
    this.snackbarQueue.show(title, message, color, options);
  }

  get snackbars(): readonly Snackbar[] {
    return this.snackbarQueue.items;
  }

  /**
   * Dismissing does not clear it: the same error is still dropped after its snackbar has gone,
   * until another message is shown or `force` is set.
   */
  get lastSnackbarMessage(): string {
    return this.snackbarQueue.lastMessage;
  }

  /**
   * Works by id, not by position, so a late call for a snackbar already gone removes nothing else.
   */
  dismissSnackbar(id: number): void {
    this.snackbarQueue.dismiss(id);
  }

  /**
   * Resolves once the sheet has been asked for, not when the user is done with it; a failure of
   * the sheet is swallowed and never reaches the caller.
   */
  share(text: string): Promise<void> {
    return this.sharing.share(text);
  }

  // Finding screens

  get searchEventTag(): string {
    return this.tags.searchEventTag;
  }

  setSearchEventTag(tag: string): void {
    this.tags.setSearchEventTag(tag);
  }
}
