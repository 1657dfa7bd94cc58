export enum TextSize {
  normal = 'normal',
  large = 'large',
}

/** The two tabs of the main page. */
export enum ScreenSelected {
  searchEvent = 'searchEvent',
  myEvent = 'myEvent',
}
