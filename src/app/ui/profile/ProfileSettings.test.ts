/*
 * Presses each settings tile once on a freshly opened page and checks the outcome in three places:
 * the tiles' selected flags, the theme controller and the key-value store.
 */
import type { SettingId } from './SettingModel';
import { opened, settle } from './testing/profileTestBed';

describe('ProfileSettings', () => {
  // The tile pressed, the expected flag of every tile, the expected theme, and the stored THEME
  // string, where null means nothing was written.
  type Row = [SettingId, Record<SettingId, boolean>, { textSize: string; themeMode: string }, string | null];
  const shown = { '5': true, '6': false };
  it.each<Row>([
    [
      '1',
      { '1': true, '2': false, '3': false, '4': false, ...shown },
      { textSize: 'normal', themeMode: 'system' },
      null,
    ],
    [
      '2',
      { '1': false, '2': true, '3': false, '4': false, ...shown },
      { textSize: 'large', themeMode: 'system' },
      null,
    ],
    [
      '3',
      { '1': true, '2': false, '3': true, '4': false, ...shown },
      { textSize: 'normal', themeMode: 'light' },
      'false',
    ],
    [
      '4',
      { '1': true, '2': false, '3': false, '4': true, ...shown },
      { textSize: 'normal', themeMode: 'dark' },
      'true',
    ],
    [
      '5',
      { '1': true, '2': false, '3': false, '4': false, '5': true, '6': false },
      { textSize: 'normal', themeMode: 'system' },
      null,
    ],
    [
      '6',
      { '1': true, '2': false, '3': false, '4': false, '5': false, '6': true },
      { textSize: 'normal', themeMode: 'system' },
      null,
    ],
  ])('tile %p', async (id, tiles, theme, storedTheme) => {
    const bed = await opened({});
    // Counted after opening, so requests made while the page loads are left out.
    const requests = bed.requests.length;
    bed.logic.settings.toggleItemSelected(id);
    await settle();
    // Comparing all flags also catches a tile that should have been deselected: pressing "2" must
    // clear "1".
    const selected = Object.fromEntries(bed.logic.settings.tiles.map((setting) => [setting.id, setting.selected]));
    expect(selected).toEqual(tiles);
    expect({ textSize: bed.theme.textSize, themeMode: bed.theme.themeMode }).toEqual(theme);
    expect(bed.platform.store.data.get('THEME') ?? null).toBe(storedTheme);
    // A missing key counts as normal, so only the "2" row requires a written size.
    expect(bed.platform.store.data.get('TEXT_SIZE') ?? 'normal').toBe(theme.textSize);
    // Nothing reaches the server until Accept, and tiles "5" and "6" only set the guest copy.
    expect(bed.requests.length).toBe(requests);
    expect(bed.platform.store.data.has('IS_SHOW_MOBILE')).toBe(false);
  });
});
