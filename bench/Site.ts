/** A served web build the bench opens, and the text that shows its first page has drawn. */
export interface Site {
  url: string;
  firstText: string;
}
