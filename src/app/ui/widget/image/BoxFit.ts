/** How a picture fills its box. */
export type BoxFit = 'contain' | 'cover' | 'fill';
