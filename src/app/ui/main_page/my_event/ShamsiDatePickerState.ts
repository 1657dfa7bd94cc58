import { action, makeObservable, observable } from 'mobx';

import { JalaliDate } from '../../../../domain_module/conf/extension/JalaliDate';
import { shamsiMonthRange } from '../../../../domain_module/conf/extension/shamsiMonthRange';
import type { ShamsiYearStrip } from '../../../../domain_module/conf/extension/shamsiYearStrip';

/** How the strip's view moves its lists; absent while the view is not drawn. */
export interface StripScroller {
  /** Centres the month item; resolves once it is in place. */
  scrollToMonth(month: number): Promise<void>;
  scrollToYear(year: number): void;
}

export interface ShamsiDatePickerOptions {
  /** The years offered and the one selected first. */
  strip: ShamsiYearStrip;
  today: Date;
  avatarUrl: string;
  /** Receives the chosen month's first and last moment (UTC texts). */
  onDateRangeSelected: (start: string, end: string) => void;
  /** Resolves after the next frame is drawn. */
  nextFrame: () => Promise<void>;
}

/**
 * The month strip of the my-events tab: the selected Solar Hijri year and month, the year list and
 * the avatar, and each choice reported as its month's range. Today is taken once, when it is made.
 */
export class ShamsiDatePickerState {
  readonly today: JalaliDate;
  readonly years: readonly number[];
  selectedYear: number;
  selectedMonth: number;
  showYears = false;
  avatarUrl: string;
  private scroller: StripScroller | null = null;

  constructor(private readonly options: ShamsiDatePickerOptions) {
    this.today = JalaliDate.fromDateTime(options.today);
    this.years = options.strip.years;
    this.selectedYear = options.strip.selectedYear;
    this.selectedMonth = this.today.month;
    this.avatarUrl = options.avatarUrl;
    makeObservable(this, {
      selectedYear: observable,
      selectedMonth: observable,
      showYears: observable,
      avatarUrl: observable,
      selectMonth: action,
      selectYear: action,
      toggleYears: action,
      goToDate: action,
      goToToday: action,
      setAvatar: action,
    });
  }

  /** The view's scrolling, while it is drawn. */
  attach(scroller: StripScroller | null): void {
    this.scroller = scroller;
  }

  /** The first frame is drawn: the current month is centred and reported, which loads the tab's month. */
  async firstFrame(): Promise<void> {
    await this.scrollToSelectedMonth();
    this.report();
  }

  selectMonth(month: number): void {
    this.selectedMonth = month;
    this.report();
  }

  /** The same month of the tapped year. */
  selectYear(year: number): void {
    this.selectedYear = year;
    this.showYears = false;
    void this.options.nextFrame().then(() => this.scrollToSelectedMonth());
    this.report();
  }

  toggleYears(): void {
    this.showYears = !this.showYears;
    void this.options.nextFrame().then(() => this.scroller?.scrollToYear(this.selectedYear));
  }

  /** Shows and reports a month, also of a year the list does not hold. */
  goToDate(year: number, month: number): void {
    this.selectedYear = year;
    this.selectedMonth = month;
    this.showYears = false;
    void this.options
      .nextFrame()
      .then(() => this.scrollToSelectedMonth())
      .then(() => this.report());
  }

  /** Back to the month the strip was made in; resolves after it is reported. */
  async goToToday(): Promise<void> {
    this.selectedYear = this.today.year;
    this.selectedMonth = this.today.month;
    this.showYears = false;
    await this.scrollToSelectedMonth();
    this.report();
  }

  /** Centres the selected month after the next frame. */
  goScrolled(): void {
    void this.options.nextFrame().then(() => this.scrollToSelectedMonth());
  }

  setAvatar(url: string): void {
    this.avatarUrl = url;
  }

  /** The month the strip frames as today's: only while the selected year is today's. */
  isTodayMonth(month: number): boolean {
    return this.selectedYear === this.today.year && month === this.today.month;
  }

  private scrollToSelectedMonth(): Promise<void> {
    return this.scroller?.scrollToMonth(this.selectedMonth) ?? Promise.resolve();
  }

  private report(): void {
    const { start, end } = shamsiMonthRange(this.selectedYear, this.selectedMonth);
    this.goScrolled();
    this.options.onDateRangeSelected(start, end);
  }
}
