import { expect, type Locator } from '@playwright/test';

/** How far a scroll area stands from its top, in pixels. */
export const scrollOffset = (area: Locator): Promise<number> => area.evaluate((element) => element.scrollTop);

/** The offset once it has held still for a moment, so a scroll still on its way has landed. */
async function restingOffset(area: Locator): Promise<number> {
  for (let last = await scrollOffset(area); ;) {
    await area.page().waitForTimeout(100);
    const now = await scrollOffset(area);
    if (now === last) return now;
    last = now;
  }
}

/**
 * Scrolls an area as a person would, with the wheel, until it stands at least `distance` from its top.
 * Each turn of the wheel lands before the next is given: the wheel scrolls after the call returns, and a
 * turn given before the last one landed would carry the area past `distance` on a slow machine.
 */
export async function scrollDown(area: Locator, distance: number): Promise<number> {
  await area.hover();
  let offset = await scrollOffset(area);
  while (offset < distance) {
    const from = offset;
    await area.page().mouse.wheel(0, distance - from);
    await expect.poll(() => scrollOffset(area)).toBeGreaterThan(from);
    offset = await restingOffset(area);
  }
  return offset;
}
