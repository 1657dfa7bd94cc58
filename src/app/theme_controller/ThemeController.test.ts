import { FakeShare } from '../../platform/share/FakeShare';
import { createShellTestBed } from '../testing/createShellTestBed';
import { FakeStatusBar } from '../../platform/status_bar/FakeStatusBar';
import { MemoryKeyValueStore } from '../../platform/store/MemoryKeyValueStore';
import { ColorEx } from './ColorEx';
import type { AnimationStatus, RailAnimation } from './RailAnimation';
import { SnackbarColors } from './SnackbarColors';
import { TextSize } from './TextSize';
import { ThemeController } from './ThemeController';

function makeController(now = () => 0) {
  const store = new MemoryKeyValueStore();
  const statusBar = new FakeStatusBar();
  const theme = new ThemeController({ store, statusBar, share: new FakeShare(), now, windowWidth: () => 400 });
  return { theme, store, statusBar };
}

class RecordingAnimation implements RailAnimation {
  status: AnimationStatus = 'dismissed';
  readonly calls: string[] = [];
  forward() {
    this.calls.push('forward');
    this.status = 'forward';
  }
  reverse() {
    this.calls.push('reverse');
    this.status = 'reverse';
  }
  setValue(value: number) {
    this.calls.push(`set ${value}`);
    this.status = value >= 1 ? 'completed' : 'dismissed';
  }
}

describe('width classes', () => {
  it.each([
    [500, 'compact', true],
    [500.5, '590', false],
    [590, '590', false],
    [590.1, '900', false],
    [900, '900', false],
    [1200, '1200', false],
    [1350, '1350', false],
    [1500, '1500', false],
    [1500.1, 'max', false],
  ] as const)('width %p is class %p', (width, widthClass, mobile) => {
    const { theme } = makeController();
    theme.getChangeDependencies(undefined, width);
    expect(theme.widthClass).toBe(widthClass);
    expect(theme.isMobileScreen).toBe(mobile);
  });

  it('jumps the first rail to its end value, then animates later screens', () => {
    const { theme } = makeController();
    const first = new RecordingAnimation();
    theme.getChangeDependencies(first, 800);
    expect(first.calls).toEqual(['forward', 'set 1']);
    expect(first.status).toBe('completed');

    const later = new RecordingAnimation();
    theme.getChangeDependencies(later, 800);
    expect(later.calls).toEqual(['forward']);

    theme.getChangeDependencies(later, 400);
    expect(later.calls).toEqual(['forward', 'reverse']);
    expect(theme.sizeLevel900).toBe(false);
  });

  it('leaves a dismissed rail alone on a compact window', () => {
    const { theme } = makeController();
    const rail = new RecordingAnimation();
    theme.getChangeDependencies(rail, 500);
    expect(rail.calls).toEqual(['set 0']);
  });
});

describe('setSizeLevel', () => {
  it.each([
    [400, TextSize.normal, 15.6],
    [400, TextSize.large, 16.8],
    [550, TextSize.normal, 18.48],
    [800, TextSize.normal, 19.92],
    [2000, TextSize.normal, 23.52],
    [2000, TextSize.large, 24.72],
  ])('scales 24 at width %p and text size %p to %p', async (width, size, expected) => {
    const { theme } = makeController();
    theme.getChangeDependencies(undefined, width);
    await theme.changeTextSize(size);
    expect(theme.setSizeLevel(24)).toBeCloseTo(expected, 10);
    expect(theme.dims.getDimSpacingLarge).toBeCloseTo(expected, 10);
  });
});

describe('colours', () => {
  it.each([
    ['FFEFFAF1$FF0C3320', false, 0xffeffaf1],
    ['FFEFFAF1$FF0C3320', true, 0xff0c3320],
    ['0xFFEFFAF1$0xFF0C3320', false, 0xffeffaf1],
    ['0xFFEFFAF1$0xFF0C3320', true, 0xff0c3320],
    ['FFEFFAF1', false, 0xffeffaf1],
    ['FFEFFAF1', true, 0xff000000],
    ['EFFAF1', false, 0xffeffaf1],
    ['0xEFFAF1$0C3320', true, 0xff0c3320],
    ['80EFFAF1', false, 0x80effaf1],
    ['', false, 0xff000000],
    ['green$black', false, 0xff000000],
    ['green$black', true, 0xff000000],
  ])('stringToColor(%p, dark %p) is %p', (text, dark, expected) => {
    expect(ColorEx.stringToColor(text, dark)).toBe(expected);
  });

  it('gives light values in the system mode and dark values only in dark mode', async () => {
    const { theme, statusBar } = makeController();
    expect(theme.themeMode).toBe('system');
    expect(theme.isLights).toBe(true);
    expect(theme.colors.getTextColor).toBe('rgba(0, 0, 0, 1)');
    expect(theme.colors.getIconColor).toBe('rgba(0, 0, 0, 1)');
    await theme.handleBrightnessChange(true);
    expect([theme.isDark, theme.isLights]).toEqual([true, false]);
    expect(theme.colors.getTextColor).toBe('rgba(255, 255, 255, 1)');
    expect(theme.colors.getPinkLow).toBe('rgba(255, 45, 137, 0.133)');
    expect(statusBar.styles.at(-1)).toEqual({ backgroundColor: 0xff000000, icons: 'light' });
  });
});

describe('showThrottledSnackbar', () => {
  const shown = (theme: ThemeController) => theme.snackbars.map((snackbar) => snackbar.message);

  it('drops an immediate repeat of the same error only', async () => {
    const { theme } = makeController();
    await theme.showThrottledSnackbar('t', 'A', SnackbarColors.error);
    await theme.showThrottledSnackbar('t', 'A', SnackbarColors.error);
    await theme.showThrottledSnackbar('t', 'A', SnackbarColors.error, { force: true });
    await theme.showThrottledSnackbar('t', 'G', SnackbarColors.success);
    await theme.showThrottledSnackbar('t', 'G', SnackbarColors.success);
    await theme.showThrottledSnackbar('t', 'A', SnackbarColors.error);
    expect(shown(theme)).toEqual(['A', 'A', 'G', 'G', 'A']);
    expect(theme.lastSnackbarMessage).toBe('A');
  });
});

describe('response cache', () => {
  const minute = 60 * 1000;

  it('keeps an entry valid for just under 30 minutes and removes it only after', () => {
    const start = Date.UTC(2026, 11, 21);
    let now = start;
    const { theme } = makeController(() => now);
    theme.putCache('older', { locationEntity: [] });
    now = start + 1;
    theme.putCache('newer', { locationEntity: [] });
    theme.cache.entries.set('unstamped', {});

    now = start + 1 + 29 * minute + 59 * 1000;
    expect(theme.isCacheValid('newer')).toBe(true);
    expect(theme.isCacheValid('unstamped')).toBe(false);
    expect(theme.isCacheValid('missing')).toBe(false);

    now = start + 1 + 30 * minute;
    expect(theme.isCacheValid('newer')).toBe(false);
    theme.cleanExpiredCache();
    // "older" is 30:00.001 old and goes, as does the unstamped one; "newer" is exactly 30:00 old and stays.
    expect([...theme.responseCache.keys()]).toEqual(['newer']);
  });
});

describe('store wrappers', () => {
  it('deletes a key written with an absent value', async () => {
    const { theme, store } = makeController();
    await theme.writeStorage('USER_AVATAR_UPLOAD', 'x');
    await theme.writeStorage('USER_AVATAR_UPLOAD', null);
    expect(await store.read('USER_AVATAR_UPLOAD')).toBeNull();
  });

  it('writes the normal forms of theme and text size', async () => {
    const { theme, store } = makeController();
    await theme.handleBrightnessChange(false);
    await theme.changeTextSize(TextSize.large);
    expect(store.snapshot()).toEqual({ THEME: 'false', TEXT_SIZE: 'large' });
  });
});

describe('sharing', () => {
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  it.each<[string, 'shared' | 'copied', string[][]]>([
    ['the share sheet took the text', 'shared', []],
    ['there was no share sheet and the text was copied', 'copied', [['کپی شد', 'متن در کلیپ بورد کپی شد']]],
  ])('says so only when the text went to the clipboard: %s', async (_, outcome, told) => {
    const bed = await createShellTestBed();
    bed.platform.share.outcome = outcome;
    await bed.theme.share('https://tavindo.ir/e/1');
    await flush();
    expect([bed.platform.share.shared, bed.snackbars().map(([title, message]) => [title, message])]).toEqual([
      ['https://tavindo.ir/e/1'],
      told,
    ]);
  });
});
