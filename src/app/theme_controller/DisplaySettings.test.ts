/*
 * Checks the display settings on an in-memory store and a status bar that records its styles. The
 * cases follow one change through its steps: the field is set, the value is written to the store,
 * and for the theme the status bar is then restyled. The failure cases show which of those steps
 * remain when the write rejects.
 */
import { FakeStatusBar } from '../../platform/status_bar/FakeStatusBar';
import { MemoryKeyValueStore } from '../../platform/store/MemoryKeyValueStore';
import { DisplaySettings } from './DisplaySettings';
import { observedChanges } from './testing/observedChanges';
import { TextSize } from './TextSize';

function makeSettings() {
  const store = new MemoryKeyValueStore();
  const statusBar = new FakeStatusBar();
  return { settings: new DisplaySettings(store, statusBar), store, statusBar };
}

const white = { backgroundColor: 0xffffffff, icons: 'dark' };
const black = { backgroundColor: 0xff000000, icons: 'light' };
const myEventsLight = { backgroundColor: 0xffeffaf1, icons: 'dark' };
const myEventsDark = { backgroundColor: 0xff071e13, icons: 'light' };

describe('the theme', () => {
  it('starts in the system mode, which counts as light', () => {
    // Building the settings styles nothing, so both status bar updates are called by hand and give
    // exactly two records.
    const { settings, statusBar } = makeSettings();
    settings.updateStatusBarColor();
    settings.updateStatusBarColorInMyEvent();
    expect([settings.themeMode, settings.useLightMode, settings.isDark, settings.isLights]).toEqual([
      'system',
      true,
      false,
      true,
    ]);
    expect(settings.colors.getTextColor).toBe('rgba(0, 0, 0, 1)');
    expect(statusBar.styles).toEqual([white, myEventsLight]);
  });

  it.each([
    [true, 'dark', 'true', 'rgba(255, 255, 255, 1)', black, myEventsDark],
    [false, 'light', 'false', 'rgba(0, 0, 0, 1)', white, myEventsLight],
  ] as const)(
    'a change to dark %p is mode %p, stored as %p, with its colours and status bars',
    async (isDark, mode, stored, textColor, statusBarStyle, myEventsStyle) => {
      const { settings, store, statusBar } = makeSettings();
      // The change restyles the main status bar itself once the write is done, which gives the
      // first record; the my-events style comes only from the separate call below.
      await settings.handleBrightnessChange(isDark);
      settings.updateStatusBarColorInMyEvent();
      expect([settings.themeMode, settings.isDark, store.snapshot()]).toEqual([mode, isDark, { THEME: stored }]);
      expect(settings.colors.getTextColor).toBe(textColor);
      expect(statusBar.styles).toEqual([statusBarStyle, myEventsStyle]);
    },
  );

  it('redraws pages that read the colours when the mode changes', async () => {
    // The settings start in the system mode, which uses the light colours, so only a change to
    // dark gives the reader a new value here; a change to light would leave the colour text the
    // same.
    const { settings } = makeSettings();
    const seen = await observedChanges(
      () => settings.colors.getPinkLow,
      () => settings.handleBrightnessChange(true),
    );
    expect(seen).toEqual(['rgba(255, 45, 137, 0.133)']);
  });
});

describe('the text size', () => {
  it.each([TextSize.normal, TextSize.large])('stores %p under its name', async (size) => {
    const { settings, store } = makeSettings();
    await settings.changeTextSize(size);
    // The enum value itself is what gets stored, and the snapshot proves that no other key is
    // written.
    expect([settings.textSize, store.snapshot()]).toEqual([size, { TEXT_SIZE: size }]);
  });
});

describe('a store that fails', () => {
  it.each([
    ['the text size', (settings: DisplaySettings) => settings.changeTextSize(TextSize.large), 'textSize', 'large'],
    ['the theme', (settings: DisplaySettings) => settings.handleBrightnessChange(true), 'themeMode', 'dark'],
  ] as const)('fails the change of %s, which keeps its new value', async (_, change, field, value) => {
    const { settings, store, statusBar } = makeSettings();
    // From here each write rejects. The field is set before the write is awaited and is not rolled
    // back, so the screen and the store can differ after a failure.
    store.failing.add('write');
    await expect(change(settings)).rejects.toThrow('store write failed');
    expect(settings[field]).toBe(value);
    // For the theme, the rejected write ends the method before its status bar step, so the bar
    // keeps its former style.
    expect(statusBar.styles).toEqual([]);
  });
});
