/** The anchor's only text, the same length as the app's tagline that the bench waits for. */
export const anchorText = 'پلتفرم جامع رویدادهای حضوری، آنلاین';
