import type { CategorySearchEntity } from '../../../domain_module/entities/CategorySearchEntity';
import type { GetAddEventEntity } from '../../../domain_module/entities/GetAddEventEntity';
import { priceDigits } from './priceText';

/** The shortest and the longest text a field takes. */
export interface LengthLimits {
  min: number;
  max: number;
}

/** The category whose type the offer-code field belongs to. */
export const offerCategoryType = 'ofer';

export const nameLimits = (settings: GetAddEventEntity | null): LengthLimits => ({
  min: settings?.eventNameMinLength ?? 5,
  max: settings?.eventNameMaxLength ?? 60,
});

export const descLimits = (settings: GetAddEventEntity | null): LengthLimits => ({
  min: settings?.eventDescMinLength ?? 5,
  max: settings?.eventDescMaxLength ?? 512,
});

/** Characters as typed (code points), the way the fields count them. */
export const lengthOf = (text: string): number => Array.from(text).length;

const outside = (text: string, { min, max }: LengthLimits): boolean => {
  const length = lengthOf(text);
  return length < min || length > max;
};

export const isNameError = (text: string, limits: LengthLimits): boolean => outside(text, limits);

/** A description is optional: only a given one is held to the limits. */
export const isDescError = (text: string, limits: LengthLimits): boolean => text !== '' && outside(text, limits);

/** The offer category cannot go without its code. */
export const isOfferCodeError = (text: string, categoryType: string): boolean =>
  text === '' && categoryType === offerCategoryType;

/**
 * The price of a price text in whole Toman and whether the category refuses it: empty or "0" is free and
 * always allowed; any other price must lie in the category's range, and without a category only free is.
 */
export function priceRule(text: string, category: CategorySearchEntity | null): { price: number; error: boolean } {
  const digits = priceDigits(text);
  if (digits === '' || digits === '0') return { price: 0, error: false };
  const price = /^\d+$/.test(digits) ? Number(digits) : Number.NaN;
  const min = category?.ascMinPrice ?? 0;
  const max = category?.ascMaxPrice ?? 0;
  return { price: Number.isNaN(price) ? 0 : price, error: !(price >= min && price <= max) };
}

/** The ticket count of a ticket text: 1 for empty text, null (keep the last count) for text that is not a whole number. */
export function ticketCount(text: string): number | null {
  if (text === '') return 1;
  return /^\d+$/.test(text) ? Number(text) : null;
}

/** A complete Iranian mobile number: "09" and nine more digits. */
export const isMobileNumber = (text: string): boolean => text.length === 11 && text.startsWith('09');
