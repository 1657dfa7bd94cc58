import { categoryOf, settingsOf } from '../ui/add_event/testing/addEventFixtures';
import { planStanding } from './planStanding';

const plan = (name: string) => categoryOf('mountain', { ascUserPlan: name });
const onPlan = (name: string) => settingsOf([plan(name)]);
const catalogue = ['free', 'bronze', 'silver', 'gold', 'kristal', 'vip'];

/** Each card of the catalogue as H (held), B (buy button) or - (neither). */
const marks = (settings: ReturnType<typeof onPlan> | null) =>
  catalogue
    .map((name) => {
      const { held, buyable } = planStanding(settings, plan(name));
      return held ? 'H' : buyable ? 'B' : '-';
    })
    .join(' ');

describe('planStanding', () => {
  it.each<[string, string]>([
    ['kristal', 'H H H H H H'],
    ['Gold', '- H H H B -'],
    ['silver', '- H H B B -'],
    ['bronze', '- H B B B -'],
    ['free', 'B B B B B B'],
    ['vip', 'B B B B B B'],
    // The first tier a name contains, from the top, is the user's.
    ['gold-kristal', 'H H H H H H'],
  ])('a user on %s: free bronze silver gold kristal vip are %s', (userPlan, expected) => {
    expect(marks(onPlan(userPlan))).toBe(expected);
  });

  it('holds nothing and offers nothing without settings, and treats settings without a plan as no paid plan', () => {
    expect(marks(null)).toBe('- - - - - -');
    expect(marks(settingsOf([]))).toBe('B B B B B B');
  });
});
