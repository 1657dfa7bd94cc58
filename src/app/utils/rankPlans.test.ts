/*
 * Feeds small catalogues to `rankPlans` and compares the order that comes back. The table looks at
 * plan names alone; the last test also reads type and price, which is the only way to tell which
 * of two entries with the same name survived.
 */
import { categoryOf } from '../ui/add_event/testing/addEventFixtures';
import { rankPlans } from './rankPlans';

const entry = (plan: string, type = 'mountain', price = 0) =>
  categoryOf(type, { ascUserPlan: plan, ascUserPlanPrice: price });
const names = (plans: ReturnType<typeof rankPlans>) => plans.map((plan) => plan.ascUserPlan);

describe('rankPlans', () => {
  it.each<[string, string[], string[]]>([
    [
      'tiers in any order',
      ['bronze', 'gold', 'free', 'silver', 'kristal', 'vip'],
      ['free', 'bronze', 'silver', 'gold', 'kristal', 'vip'],
    ],
    [
      'names that differ in case are two plans, in catalogue order',
      ['Gold', 'silver', 'gold'],
      ['silver', 'Gold', 'gold'],
    ],
    ['unknown names rank last, in catalogue order', ['vip', 'free', 'premium', 'vip'], ['free', 'vip', 'premium']],
    ['a tier named with surrounding words is not a tier', ['gold plus', 'gold'], ['gold', 'gold plus']],
    ['an empty catalogue', [], []],
  ])('%s', (_, catalogue, ranked) => {
    expect(names(rankPlans(catalogue.map((plan) => entry(plan))))).toEqual(ranked);
  });

  // The second "gold" costs 1 and is dropped, so neither a lower price nor another type replaces
  // the first entry. "free" still moves ahead, as rank 0 sorts before rank 3.
  it('stands each plan for its first entry', () => {
    const ranked = rankPlans([entry('gold', 'mountain', 199_000), entry('free', 'book'), entry('gold', 'book', 1)]);
    expect(ranked.map((plan) => [plan.ascUserPlan, plan.ascType, plan.ascUserPlanPrice])).toEqual([
      ['free', 'book', 0],
      ['gold', 'mountain', 199_000],
    ]);
  });
});
