import type { Locator } from '@playwright/test';

/** The colour a view is drawn on: that of the nearest box around it that has a background of its own. */
export const drawnColour = (shown: Locator): Promise<string> =>
  shown.evaluate((element) => {
    for (let box: Element | null = element; box; box = box.parentElement) {
      const colour = getComputedStyle(box).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return '';
  });
