/*
 * Exercises the category picker's controller with a fake navigation: how it orders and copies the
 * categories of the route arguments, and what it passes on when the page closes.
 */
import { createFakeNavigation } from '../../route/testing/createFakeNavigation';
import { categoryOf } from '../add_event/testing/addEventFixtures';
import { SelectCategoryEventLogic } from './SelectCategoryEventLogic';
import { createShellTestBed } from '../../testing/createShellTestBed';

const six = ['mountain', 'book', 'photo', 'ofer', 'music', 'sport'].map((type) => categoryOf(type));

/**
 * Builds the controller on a handmade route and starts it. The start is needed before anything is
 * read, because the lists are filled in onInit and not in the constructor.
 */
async function open(args?: { categorySelectionIdKey?: string; categoriesKey?: typeof six }) {
  const { shell } = await createShellTestBed();
  const nav = createFakeNavigation();
  const route = { pattern: '/selectCategoryEventScreen' as const, name: '', args, pathParams: {}, key: 'k' };
  const logic = new SelectCategoryEventLogic(route, { ...shell, navigation: nav.navigation });
  logic.start();
  return { logic, nav };
}

describe('SelectCategoryEventLogic', () => {
  // In the first case 'ofer' moves from index 3 to the front and the other five keep their
  // relative order. In the last, 'camp' matches no category, so nothing moves, yet it stays the
  // selected id.
  it.each([
    ['the fourth of six', 'ofer', ['ofer', 'mountain', 'book', 'photo', 'music', 'sport']],
    ['none', '', ['mountain', 'book', 'photo', 'ofer', 'music', 'sport']],
    ['one not offered', 'camp', ['mountain', 'book', 'photo', 'ofer', 'music', 'sport']],
  ])('with %s chosen, puts it first and keeps the others in their order', async (_, current, order) => {
    const { logic } = await open({ categorySelectionIdKey: current, categoriesKey: six });
    expect(logic.categories.map((category) => category.ascType)).toEqual(order);
    expect(logic.selectedCategoryId).toBe(current);
  });

  it('shows copies, leaving the form’s records as they were', async () => {
    const { logic } = await open({ categorySelectionIdKey: 'ofer', categoriesKey: six });
    // Here six[3] is the 'ofer' record that moved to the front: toBe compares identity and toEqual
    // the fields, so together they prove an equal but separate object.
    expect(logic.categories[0]).not.toBe(six[3]);
    expect(logic.categories[0]).toEqual(six[3]);
  });

  it('without arguments shows nothing and still closes; a tap closes with the type, back with nothing', async () => {
    const { logic, nav } = await open();
    expect(logic.categories).toEqual([]);
    logic.choose('book');
    logic.back();
    // The first argument of close is the route, so slice(1) keeps what follows it: the type for a
    // choice, and no argument at all for a back.
    expect(nav.close.mock.calls.map((call) => call.slice(1))).toEqual([['book'], []]);
  });
});
