import { Utils } from './Utils';

/** The design sizes of the app's text steps, smallest first. */
export const textSteps = {
  caption: 14,
  small: 16,
  body: 18,
  title: 20,
  headline: 22,
  display: 24,
} as const;

/** The weights of the one typeface, by the font family that draws each. */
export const textWeights = {
  Regular: Utils.getFontFamilyRe,
  Medium: Utils.getFontFamilyMedium,
  Bold: Utils.getFontFamilyBold,
  ExtraBold: Utils.getFontFamilyExtraBold,
} as const;

/** A step and a weight, e.g. `titleExtraBold` (20, extra bold). */
export type TextPresetName = `${keyof typeof textSteps}${keyof typeof textWeights}`;

export interface TextPreset {
  readonly fontFamily: string;
  readonly fontSize: number;
}

export type TextPresets = Readonly<Record<TextPresetName, TextPreset>>;

// One table per scale factor, so a preset keeps its identity between frames.
const byFactor = new Map<number, TextPresets>();

/** Every preset with its design size times `factor` (the width class and text size factor). */
export function textPresetsFor(factor: number): TextPresets {
  const known = byFactor.get(factor);
  if (known) return known;
  const presets = {} as Record<TextPresetName, TextPreset>;
  for (const [step, design] of Object.entries(textSteps) as [keyof typeof textSteps, number][]) {
    for (const [weight, fontFamily] of Object.entries(textWeights) as [keyof typeof textWeights, string][]) {
      presets[`${step}${weight}`] = Object.freeze({ fontFamily, fontSize: design * factor });
    }
  }
  byFactor.set(factor, presets);
  return presets;
}
