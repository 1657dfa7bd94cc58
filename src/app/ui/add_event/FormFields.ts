/*
 * Keeps the texts and error flags of the event form, while the record itself stays behind the
 * FieldsForm interface. Once listen() has run, a changed text goes to its field's handler, which
 * judges it and patches the form. Link handlers wait for a validator and set their flag
 * afterwards, so pageIsValid awaits them before it reads the result. The runner's number takes its
 * own path, which depends on login and can end in a user lookup.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';

import { EnumEventType } from '../../../domain_module/conf/enums/EnumEventType';
import { Validator } from '../../../domain_module/conf/extension/Validator';
import type { AddEventEntity } from '../../../domain_module/entities/AddEventEntity';
import type { CategorySearchEntity } from '../../../domain_module/entities/CategorySearchEntity';
import type { GetAddEventEntity } from '../../../domain_module/entities/GetAddEventEntity';
import {
  descLimits,
  isDescError,
  isMobileNumber,
  isNameError,
  isOfferCodeError,
  nameLimits,
  priceRule,
  ticketCount,
} from './fieldRules';
import { FormTextController } from './FormTextController';
import { formatPrice } from './priceText';

/** What the fields read and write of the form they belong to. */
export interface FieldsForm {
  settings(): GetAddEventEntity | null;
  entity(): AddEventEntity | null;
  category(): CategorySearchEntity | null;
  /** Writes the fields' values into the form (an action). */
  patch(changes: Partial<AddEventEntity>): void;
  isLoggedIn(): boolean;
  ownerMobile(): string | null;
  /**
   * Called only with a number that passed isMobileNumber, and only when it is new to the form or
   * the check is forced.
   */
  lookUpRunner(mobile: string): Promise<void>;
}

/**
 * The form's text fields and their checks: each field writes its value into the form as it changes and
 * judges it by the settings' limits and the category's rules; the runner's number looks its user up.
 */
export class FormFields {
  readonly eNameTextFieldController = new FormTextController();
  readonly eOfferCodeTextFieldController = new FormTextController();
  readonly eDescTextFieldController = new FormTextController();
  readonly eOnlineLinkTextFieldController = new FormTextController();
  readonly eMediaTextFieldController = new FormTextController();
  readonly eNumberOfTicketTextFieldController = new FormTextController();
  readonly ePriceTextFieldController = new FormTextController();
  readonly mobileTextFieldController = new FormTextController();
  /**
   * The flags start false, so an untouched form shows no errors until a handler has run.
   */
  offerCodeError = false;
  priceError = false;
  nameError = false;
  descError = false;
  onlineLinkError = false;
  mediaLinkError = false;
  mobileError = false;
  private listenersAttached = false;

  constructor(private readonly form: FieldsForm) {
    // The asynchronous handlers are not listed as actions because an action ends at the first
    // await; they wrap their later writes in runInAction instead.
    makeObservable(this, {
      offerCodeError: observable,
      priceError: observable,
      nameError: observable,
      descError: observable,
      onlineLinkError: observable,
      mediaLinkError: observable,
      mobileError: observable,
      setTexts: action,
      clearTexts: action,
      listen: action,
      onENameTextFieldController: action,
      onEDescTextFieldController: action,
      onEOfferCodeTextFieldController: action,
      onPriceTextFieldController: action,
      onNumberOfTicketTextFieldController: action,
    });
  }

  /** The fields show the form's values. */
  setTexts(form: AddEventEntity): void {
    this.eNameTextFieldController.setText(form.eName);
    this.eOfferCodeTextFieldController.setText(form.eOfferCode ?? '');
    this.eDescTextFieldController.setText(form.eDesc ?? '');
    this.eOnlineLinkTextFieldController.setText(form.eOnlineLink ?? '');
    this.eMediaTextFieldController.setText(form.eMediaLink ?? '');
    // A missing count shows as an empty field; String(null) would put the word "null" there.
    this.eNumberOfTicketTextFieldController.setText(
      form.eNumberOfTickets === null ? '' : String(form.eNumberOfTickets),
    );
    this.ePriceTextFieldController.setText(formatPrice(String(form.ePrice ?? 0)));
  }

  /** The texts of a reset form: one ticket, a free price, everything else empty. */
  clearTexts(): void {
    for (const field of [
      this.eNameTextFieldController,
      this.eOfferCodeTextFieldController,
      this.eDescTextFieldController,
      this.eOnlineLinkTextFieldController,
      this.eMediaTextFieldController,
    ]) {
      field.setText('');
    }
    this.eNumberOfTicketTextFieldController.setText('1');
    this.ePriceTextFieldController.setText('0');
  }

  /** Each text controller gets its one listener, once; the runner's first, run at once. */
  listen(): void {
    // A second call would otherwise attach every listener again, and each change would then be
    // handled twice.
    if (this.listenersAttached) return;
    this.listenersAttached = true;
    this.mobileTextFieldController.addListener(() => void this.onMobileTextFieldController());
    // Forced because the field may already hold the form's own runner. With 09121234567 in both,
    // nothing has changed and an unforced check would skip the lookup.
    void this.onMobileTextFieldController({ isForce: true });
    this.ePriceTextFieldController.addListener(() => this.onPriceTextFieldController());
    this.eNameTextFieldController.addListener(() => this.onENameTextFieldController());
    this.eOfferCodeTextFieldController.addListener(() => this.onEOfferCodeTextFieldController());
    this.eDescTextFieldController.addListener(() => this.onEDescTextFieldController());
    this.eOnlineLinkTextFieldController.addListener(() => void this.onEOnlineLinkTextFieldController());
    this.eMediaTextFieldController.addListener(() => void this.onEMediaLinkTextFieldController());
    this.eNumberOfTicketTextFieldController.addListener(() => this.onNumberOfTicketTextFieldController());
  }

  onENameTextFieldController(): void {
    const text = this.eNameTextFieldController.text;
    // The limits are read on each call, so settings that arrive later count from the next check.
    // The text is written below even when it is in error, which keeps the form equal to the field.
    this.nameError = isNameError(text, nameLimits(this.form.settings()));
    this.form.patch({ eName: text });
  }

  onEDescTextFieldController(): void {
    const text = this.eDescTextFieldController.text;
    this.descError = isDescError(text, descLimits(this.form.settings()));
    this.form.patch({ eDesc: text });
  }

  onEOfferCodeTextFieldController(): void {
    const text = this.eOfferCodeTextFieldController.text;
    // The code is judged against the category type, so the same text can change its verdict when
    // the category changes; running the check again picks that up.
    this.offerCodeError = isOfferCodeError(text, this.form.entity()?.eCategoryType ?? '');
    this.form.patch({ eOfferCode: text });
  }

  onPriceTextFieldController(): void {
    const { price, error } = priceRule(this.ePriceTextFieldController.text, this.form.category());
    this.priceError = error;
    this.form.patch({ ePrice: price });
  }

  onNumberOfTicketTextFieldController(): void {
    const count = ticketCount(this.eNumberOfTicketTextFieldController.text);
    // A text that gives no count leaves the form's last count in place.
    if (count !== null) this.form.patch({ eNumberOfTickets: count });
  }

  /** The checks of one of the first three pages before the form moves on; what fails shows its error. */
  async pageIsValid(index: number): Promise<boolean> {
    switch (index) {
      case 0:
        // Runs the checks again because a field nobody has touched may never have been judged.
        // They are synchronous, so the flags are ready for the return below.
        runInAction(() => {
          this.onENameTextFieldController();
          this.onEDescTextFieldController();
          this.onEOfferCodeTextFieldController();
        });
        return !(this.offerCodeError || this.nameError || this.descError);
      case 1:
        // Without the await, the next line would read the flag from an earlier check.
        await this.onEOnlineLinkTextFieldController();
        return !this.onlineLinkError;
      case 2:
        await this.onEMediaLinkTextFieldController();
        return !(this.mediaLinkError || this.priceError);
      default:
        return true;
    }
  }

  /** An online event needs a web link; any other kind takes whatever the field holds. */
  async onEOnlineLinkTextFieldController(): Promise<void> {
    const text = this.eOnlineLinkTextFieldController.text;
    // The validator is asked only for an online event with some text. An empty link on an online
    // event is an error straight away, and "not a link" on any other kind is accepted.
    const acceptable =
      this.form.entity()?.eType !== EnumEventType.online || (text !== '' && (await Validator.isWebLink(text)));
    runInAction(() => {
      this.onlineLinkError = !acceptable;
      this.form.patch({ eOnlineLink: text });
    });
  }

  async onEMediaLinkTextFieldController(): Promise<void> {
    const text = this.eMediaTextFieldController.text;
    // The media link is optional: an empty text is no error and skips the validator.
    const error = text !== '' && !(await Validator.isWebLink(text));
    runInAction(() => {
      this.mediaLinkError = error;
      this.form.patch({ eMediaLink: text });
    });
  }

  /** A complete new number looks its user up as the runner; guests cannot hand the event on. */
  async onMobileTextFieldController({ isForce = false }: { isForce?: boolean } = {}): Promise<void> {
    const text = this.mobileTextFieldController.text;
    const runner = this.form.entity()?.eUserRunnerMobile ?? null;
    // For a guest the typed text is ignored: 09121234567 still leaves the runner null, with no
    // error and no lookup.
    if (!this.form.isLoggedIn()) {
      runInAction(() => {
        this.mobileError = false;
        this.form.patch({ eUserRunnerMobile: null });
      });
      return;
    }
    if (text === '') {
      runInAction(() => {
        this.mobileError = false;
        if (!runner) this.form.patch({ eUserRunnerMobile: this.form.ownerMobile() ?? '' });
      });
      return;
    }
    // Must be worked out from the runner read before the patch below, which makes the form's
    // runner equal to the text.
    const changed = text !== runner;
    const complete = isMobileNumber(text);
    runInAction(() => {
      this.form.patch({ eUserRunnerMobile: text });
      // An unfinished number is stored too: 0912 reaches the form with the error set, and the
      // lookup is skipped.
      this.mobileError = !complete;
    });
    // The number is already in the form when the lookup starts, so the form does not wait for its
    // answer to hold it.
    if (complete && (changed || isForce)) await this.form.lookUpRunner(text);
  }
}
