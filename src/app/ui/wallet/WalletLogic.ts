import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { RegisterBeneficiaryEntity } from '../../../domain_module/entities/RegisterBeneficiaryEntity';
import type { TransactionPaymentEntity } from '../../../domain_module/entities/TransactionPaymentEntity';
import type { WalletUseCase } from '../../../domain_module/usecase_abs/WalletUseCase';
import { tr } from '../../conf/langs/tr';
import { BaseScreenController } from '../../lifecycle/BaseScreenController';
import { reportRefusal } from '../../lifecycle/callServer';
import type { ScreenDeps, ScreenTheme } from '../../lifecycle/ScreenDeps';
import type { RootNavigation } from '../../route/RootNavigation';
import { ColorEx } from '../../theme_controller/ColorEx';
import type { ColorName } from '../../theme_controller/palette';
import { type PageAnswer, PagedList } from '../../utils/PagedList';
import type { SheetPort } from '../widget/sheet/SheetPort';
import { TextController } from '../widget/TextController';

/** The sheet this page opens: the IBAN and the holder's name, edited in the page's own fields. */
export type WalletSheets = {
  setSheba: {
    props: {
      title: string;
      desc: string;
      shebaController: TextController;
      fullNameController: TextController;
      /** Sends the two fields; true once the server took them (the sheet closes), false after a refusal. */
      send: () => Promise<boolean>;
    };
    result: 'saved';
  };
};

export interface WalletDeps extends ScreenDeps {
  theme: ScreenTheme<'avatar' | 'isDark'>;
  navigation: Pick<RootNavigation, 'back'>;
  wallet: Pick<WalletUseCase, 'getIban' | 'setIban' | 'getTransactions'>;
  sheets: SheetPort<WalletSheets>;
}

/** The IBAN card's colours by the review status: the text and border, and the card's fill. */
export interface IbanStatusColours {
  readonly text: ColorName;
  readonly background: ColorName;
}

const statusColours: Readonly<Record<number, IbanStatusColours>> = {
  [-1]: { text: 'getDarkLow', background: 'getBackgroundGrey' },
  0: { text: 'linkBlue', background: 'getBackgroundBlue' },
  1: { text: 'green', background: 'getBackgroundGreenSelected' },
};
/** Turned down (2), a code the page does not know, or no record at all. */
const refusedColours: IbanStatusColours = { text: 'pink', background: 'getBackgroundRed' };

/** The payout account (IBAN) with its review status, and the wallet's transactions page by page. */
export class WalletLogic extends BaseScreenController {
  readonly list = new PagedList<TransactionPaymentEntity>((offset) => this.fetchPage(offset), { endsOnFailure: true });
  /** Set by the first page that arrives; the page then stays in its full form. */
  isFirstPageLoaded = false;
  ibanRecord: RegisterBeneficiaryEntity | null = null;
  isIbanLoading = false;
  /** Set once the first IBAN read and transactions page have both ended, whatever their outcome. */
  isFirstLoadDone = false;
  readonly ibanTextFieldController = new TextController();
  readonly fullNameTextFieldController = new TextController();

  constructor(private readonly deps: WalletDeps) {
    super(deps);
    makeObservable(this, {
      isFirstPageLoaded: observable,
      ibanRecord: observableRef,
      isIbanLoading: observable,
      isFirstLoadDone: observable,
      retry: action,
      onScrolled: action,
    });
  }

  override onReady(): void {
    void this.firstLoad();
  }

  get transactions(): readonly TransactionPaymentEntity[] {
    return this.list.items;
  }

  get isLoading(): boolean {
    return this.list.isLoading;
  }

  /** Before the first page: the loading view until the first load has ended, and while a retry runs. */
  get isWaitingForFirstPage(): boolean {
    return !this.isFirstLoadDone || this.list.isLoading;
  }

  /** The user's avatar, drawn on the IBAN card. */
  get avatar(): string {
    return this.deps.theme.avatar ?? '';
  }

  async getIban(): Promise<void> {
    if (this.isIbanLoading) return;
    const answer = await this.callServer(() => this.deps.wallet.getIban(), {
      busy: (isBusy) => (this.isIbanLoading = isBusy),
    });
    if (!answer) return;
    const record = answer.value ?? null;
    runInAction(() => {
      this.ibanRecord = record;
      this.fullNameTextFieldController.setText(record?.bFullName ?? '');
      this.ibanTextFieldController.setText(record?.bIban ?? '');
    });
  }

  /** Sends the two fields as typed: the server decides whether they hold a valid account. */
  async setIban(): Promise<boolean> {
    if (this.isIbanLoading) return false;
    const iban = this.ibanTextFieldController.text;
    const fullName = this.fullNameTextFieldController.text;
    const answer = await this.callServer(() => this.deps.wallet.setIban(iban, fullName), {
      busy: (isBusy) => (this.isIbanLoading = isBusy),
    });
    if (!answer) return false;
    runInAction(() => (this.ibanRecord = answer.value ?? null));
    return true;
  }

  async loadMore(): Promise<void> {
    const outcome = await this.guard(
      () => this.list.loadMore(),
      () => undefined,
    );
    if (outcome?.kind === 'loaded') runInAction(() => (this.isFirstPageLoaded = true));
    if (outcome?.kind === 'failed') await reportRefusal(this.deps, outcome.failure);
  }

  /** The error view's retry and the pull to refresh: the IBAN again, and the transactions from their start. */
  retry(): void {
    void this.getIban();
    this.list.reset();
    void this.loadMore();
  }

  /** Asks for the next page once the list is scrolled to its very end. */
  onScrolled(offset: number, maxOffset: number): void {
    if (maxOffset > 0 && offset >= maxOffset - 1 && !this.list.isLoading && this.list.hasMore) void this.loadMore();
  }

  /** The sheet edits the page's two fields; confirming sends them once the sheet has closed. */
  async showSetShebaSheet(): Promise<void> {
    await this.deps.sheets.open('setSheba', {
      title: tr('textLabelSheba'),
      desc: tr('textLabelShebaDesc'),
      shebaController: this.ibanTextFieldController,
      fullNameController: this.fullNameTextFieldController,
      // A refusal keeps the sheet open, with the server's message over it, for another try.
      send: () => this.setIban(),
    });
  }

  getStatusColor(): ColorName {
    return this.statusColours().text;
  }

  getBackgroundColorWithStatus(): ColorName {
    return this.statusColours().background;
  }

  /** "IR " and the account's digits, or the zero digits while there are none. */
  get ibanLine(): string {
    const iban = this.ibanRecord?.bIban ?? '';
    return `IR ${iban === '' ? tr('textLabelShebaNotFound') : iban}`;
  }

  /** A transaction's colour text in the current mode, as an ARGB number. */
  transactionColour(text: string): number {
    return ColorEx.stringToColor(text, this.deps.theme.isDark);
  }

  back(): void {
    this.deps.navigation.back();
  }

  private async firstLoad(): Promise<void> {
    await this.getIban();
    await this.loadMore();
    runInAction(() => (this.isFirstLoadDone = true));
  }

  private statusColours(): IbanStatusColours {
    const status = this.ibanRecord?.bStatus;
    return (status !== undefined && statusColours[status]) || refusedColours;
  }

  private async fetchPage(offset: number): Promise<PageAnswer<TransactionPaymentEntity>> {
    const result = await this.deps.wallet.getTransactions(offset);
    return result.fold<PageAnswer<TransactionPaymentEntity>>(
      (failure) => ({ failure }),
      (rows) => ({ rows }),
    );
  }
}
