import { expect, type Locator } from '@playwright/test';

/** Waits until the picture in `box` is drawn and its loading spinner has faded out over it. */
export async function pictureShown(box: Locator): Promise<void> {
  await expect
    .poll(() =>
      box.locator('img').evaluateAll((images) => images.some((image) => (image as HTMLImageElement).naturalWidth > 0)),
    )
    .toBe(true);
  await expect
    .poll(() =>
      box
        .getByTestId('picture-progress')
        .evaluateAll((spinners) =>
          spinners.every((spinner) => getComputedStyle(spinner.parentElement ?? spinner).opacity === '0'),
        ),
    )
    .toBe(true);
}
