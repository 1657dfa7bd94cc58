/*
 * Checks that the category grid already has its cards on the first render.
 */
import { render, screen } from '@testing-library/react-native';

import { categoryOf } from '../add_event/testing/addEventFixtures';
import { registerWidgetServices } from '../widget/testing/registerWidgetServices';
import { SelectCategoryEvent } from './SelectCategoryEvent';

beforeEach(async () => {
  const { platform } = await registerWidgetServices();
  platform.imageCache.paused = true;
});

it('shows its cards in the first frame, before the grid is measured', async () => {
  await render(
    <SelectCategoryEvent
      selectedType="book"
      categories={['mountain', 'book'].map((type) => categoryOf(type))}
      onSelect={jest.fn()}
    />,
  );
  // The test fires no layout event, so the cards depend on the width known before measuring; at a
  // width of 0 the grid would draw none.
  expect(screen.getAllByTestId(/^category-(mountain|book)$/)).toHaveLength(2);
});
