/*
 * Pins the channel key for each listed flavour and for two unlisted ones, which both fall back to
 * `tavindo_operator`.
 */
import { channelKeyOf } from './notificationChannel';

describe('channelKeyOf', () => {
  it.each([
    ['devTavindoApp', 'tavindo'],
    ['sqaTavindoApp', 'tavindo'],
    ['mainTavindoApp', 'tavindo'],
    ['devTavindoManagerApp', 'tavindo_manager'],
    ['sqaTavindoManagerApp', 'tavindo_manager'],
    ['mainTavindoManagerApp', 'tavindo_manager'],
    ['operatorApp', 'tavindo_operator'],
    ['', 'tavindo_operator'],
  ])('flavour %p uses channel %p', (flavor, key) => {
    expect(channelKeyOf(flavor)).toBe(key);
  });
});
