const dayMs = 24 * 60 * 60 * 1000;

/** Local midnight of now's date and the days around it, 24 hours apart, as epoch milliseconds. */
export class LocalDays {
  readonly today: number;
  readonly yesterday: number;
  readonly dayBeforeYesterday: number;
  readonly tomorrow: number;
  readonly dayAfterTomorrow: number;

  constructor(now: Date) {
    this.today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
    this.yesterday = this.today - dayMs;
    this.dayBeforeYesterday = this.today - 2 * dayMs;
    this.tomorrow = this.today + dayMs;
    this.dayAfterTomorrow = this.today + 2 * dayMs;
  }

  /** Whether a moment lies strictly between the two bounds. */
  static within(moment: number, after: number, before: number): boolean {
    return moment > after && moment < before;
  }

  static readonly dayMs = dayMs;
}
