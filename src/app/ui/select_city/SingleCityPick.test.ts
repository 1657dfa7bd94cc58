/*
 * Checks the one-tap strategy alone, with a mock in place of the choice callback: its fixed level,
 * what a tap passes on, and the optional default city.
 */
import { LocationEntity } from '../../../domain_module/entities/LocationEntity';
import { SingleCityPick } from './SingleCityPick';

describe('SingleCityPick', () => {
  it('lists the cities of the whole country, showing every failure', () => {
    expect(new SingleCityPick(jest.fn()).level()).toEqual({
      operation: 'locationUseCase.searchCities',
      type: 2,
      parent: null,
      forceSnackbar: true,
    });
  });

  it('chooses a tapped row by its uuid and whole caption, and waits for the choice', async () => {
    let stored = false;
    const choose = jest.fn(async () => {
      await Promise.resolve();
      stored = true;
    });
    // stored turns true only after a microtask, so seeing true here proves that tap hands back the
    // callback's promise.
    await new SingleCityPick(choose).tap(new LocationEntity('c-1', 'p-1', 'ری، تهران', 2));
    expect([choose.mock.calls, stored]).toEqual([[[{ uuid: 'c-1', name: 'ری، تهران' }]], true]);
  });

  it('chooses the default city where the row is offered, and does nothing without it', () => {
    const choose = jest.fn();
    // The empty uuid is passed on as it is: tapDefault tests whether a default-city function was
    // given, not what it returns. The second picker adds no call.
    new SingleCityPick(choose, () => ({ uuid: '', name: 'کرج' })).tapDefault();
    new SingleCityPick(choose).tapDefault();
    expect(choose.mock.calls).toEqual([[{ uuid: '', name: 'کرج' }]]);
  });

  it('never goes up a level', () => {
    expect(new SingleCityPick(jest.fn()).goUp()).toBe(false);
  });
});
