import { expect, type Locator } from '@playwright/test';

/** How far a scroll area stands from its top, in pixels. */
export const scrollOffset = (area: Locator): Promise<number> => area.evaluate((element) => element.scrollTop);

/** Scrolls an area as a person would, with the wheel, until it stands at least `distance` from its top. */
export async function scrollDown(area: Locator, distance: number): Promise<number> {
  await area.hover();
  await expect
    .poll(async () => {
      await area.page().mouse.wheel(0, 200);
      return scrollOffset(area);
    })
    .toBeGreaterThanOrEqual(distance);
  // Let the scroll settle, so the offset read is where it came to rest.
  await area.page().waitForTimeout(200);
  return scrollOffset(area);
}
