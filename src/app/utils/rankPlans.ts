import type { CategorySearchEntity } from '../../domain_module/entities/CategorySearchEntity';

/** The tiers from the free plan up; any other plan name sorts after them. */
const tierRanks: Readonly<Record<string, number>> = { free: 0, bronze: 1, silver: 2, gold: 3, kristal: 4 };
const unknownRank = 99;

/**
 * One entry per plan of the catalogue, in tier order. Plans are told apart by their exact name ("Gold"
 * and "gold" are two plans), each stands for its first entry, and equal ranks keep the catalogue's order.
 */
export function rankPlans(catalogue: readonly CategorySearchEntity[]): CategorySearchEntity[] {
  const firstOfPlan = new Map<string, CategorySearchEntity>();
  for (const entry of catalogue) if (!firstOfPlan.has(entry.ascUserPlan)) firstOfPlan.set(entry.ascUserPlan, entry);
  const rank = (entry: CategorySearchEntity): number => tierRanks[entry.ascUserPlan.toLowerCase()] ?? unknownRank;
  return [...firstOfPlan.values()].sort((a, b) => rank(a) - rank(b));
}
