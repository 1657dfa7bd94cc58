/** One transaction card of the wallet. */
export interface TransactionPaymentEntity {
  readonly title: string;
  readonly desc: string;
  readonly uuidEvent: string;
  /** The name of the screen the card refers to. */
  readonly tonamedRoute: string;
  readonly webLink: string;
  /** ISO-8601; the empty text shows no date. */
  readonly dateStr: string;
  readonly backgroundColor: string;
  readonly textColor: string;
  readonly avatar: string;
}
