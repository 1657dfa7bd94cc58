import type { CategorySearchEntity } from '../../domain_module/entities/CategorySearchEntity';
import type { GetAddEventEntity } from '../../domain_module/entities/GetAddEventEntity';

/** Whether the user already holds a plan, and whether its card offers to buy it. */
export interface PlanStanding {
  readonly held: boolean;
  readonly buyable: boolean;
}

type PaidTier = 'kristal' | 'gold' | 'silver' | 'bronze';

/** The paid tiers, highest first: a plan name is the first of them it contains. */
const paidTiers: readonly PaidTier[] = ['kristal', 'gold', 'silver', 'bronze'];

/** By the user's tier: the words of the plans it includes, and of the plans above it. */
const standings: Readonly<Record<PaidTier, { held: readonly string[] | 'all'; buyable: readonly string[] }>> = {
  kristal: { held: 'all', buyable: [] },
  gold: { held: ['bronze', 'silver', 'gold'], buyable: ['kristal'] },
  silver: { held: ['bronze', 'silver'], buyable: ['gold', 'kristal'] },
  bronze: { held: ['bronze'], buyable: ['silver', 'gold', 'kristal'] },
};

/**
 * A plan card against the user's plan (the settings' first category): a kristal user holds every
 * plan, a gold user holds bronze to gold and may buy kristal, and so on down; a user on no paid plan
 * holds none and may buy any. Without settings nothing is held or offered.
 */
export function planStanding(settings: GetAddEventEntity | null, entry: CategorySearchEntity): PlanStanding {
  if (!settings) return { held: false, buyable: false };
  const userPlan = settings.categories[0]?.ascUserPlan.toLowerCase() ?? '';
  const tier = paidTiers.find((word) => userPlan.includes(word));
  if (!tier) return { held: false, buyable: true };
  const plan = entry.ascUserPlan.toLowerCase();
  const { held, buyable } = standings[tier];
  return {
    held: held === 'all' || held.some((word) => plan.includes(word)),
    buyable: buyable.some((word) => plan.includes(word)),
  };
}
