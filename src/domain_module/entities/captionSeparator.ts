/** What the server's place captions put between a place and the places it lies in ("city، province"). */
export const captionSeparator = '،';
