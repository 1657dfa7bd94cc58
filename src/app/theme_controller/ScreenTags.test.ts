/*
 * Sets the search tag twice on one store and expects an observer to see both values in call order,
 * so the later one stays.
 */
import { ScreenTags } from './ScreenTags';
import { observedChanges } from './testing/observedChanges';

describe('the screen tags', () => {
  it('keeps the newest search tab’s tag', async () => {
    const tags = new ScreenTags();
    const seen = await observedChanges(
      () => tags.searchEventTag,
      () => {
        tags.setSearchEventTag('SearchEvent_1');
        tags.setSearchEventTag('SearchEvent_2');
      },
    );
    expect(seen).toEqual(['SearchEvent_1', 'SearchEvent_2']);
  });
});
