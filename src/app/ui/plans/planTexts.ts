import type { CategorySearchEntity } from '../../../domain_module/entities/CategorySearchEntity';
import type { GetAddEventEntity } from '../../../domain_module/entities/GetAddEventEntity';

/** What a plan card says: its title, its description and its features. */
export interface PlanTexts {
  readonly title: string;
  readonly desc: string;
  readonly features: string;
}

type Tier = 'free' | 'bronze' | 'silver' | 'gold' | 'kristal';

/** A plan name is the first of these words it contains; any other name speaks as the top tier. */
const tierWords: readonly Tier[] = ['free', 'bronze', 'silver', 'gold'];

const textsOf: Readonly<Record<Tier, (settings: GetAddEventEntity) => PlanTexts>> = {
  free: (s) => ({ title: s.freePlanTitle, desc: s.freePlanDesc, features: '' }),
  bronze: (s) => ({ title: s.bronzePlanTitle, desc: s.bronzePlanDesc, features: s.bronzePlanFeatures }),
  silver: (s) => ({ title: s.silverPlanTitle, desc: s.silverPlanDesc, features: s.silverPlanFeatures }),
  gold: (s) => ({ title: s.goldPlanTitle, desc: s.goldPlanDesc, features: s.goldPlanFeatures }),
  kristal: (s) => ({ title: s.kristalPlanTitle, desc: s.kristalPlanDesc, features: s.kristalPlanFeatures }),
};

/** The texts of a plan card from the settings; empty without them. */
export function planTexts(settings: GetAddEventEntity | null, entry: CategorySearchEntity): PlanTexts {
  if (!settings) return { title: '', desc: '', features: '' };
  const name = entry.ascUserPlan.toLowerCase();
  const tier = tierWords.find((word) => name.includes(word)) ?? 'kristal';
  const texts = textsOf[tier](settings);
  return { title: texts.title ?? '', desc: texts.desc ?? '', features: texts.features ?? '' };
}

/** Whether a plan is the free one, whose card draws nothing. */
export const isFreePlan = (entry: CategorySearchEntity): boolean => entry.ascUserPlan.toLowerCase().includes('free');
