/** The element of the browser build's page shell that shows the splash until the app draws. */
export const staticSplashId = 'static-splash';

/** Takes the page shell's static splash away once the app's own first screen is on the page over it. */
export function removeStaticSplash(): void {
  if (typeof document !== 'undefined') document.getElementById(staticSplashId)?.remove();
}
