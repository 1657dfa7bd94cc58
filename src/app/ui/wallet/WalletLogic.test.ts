/*
 * Drives the wallet page's logic without any view, against mocked server calls and fake sheets.
 * The cases follow the IBAN card, the sheet that edits it, and the paged transactions. setUp
 * builds and starts the logic but loads nothing, so a test calls getIban or onReady itself.
 * Answers that have to arrive late are held back as unresolved promises, and settle lets the
 * pending work run before the state is read.
 */
import { ApiResult } from '../../../domain_module/entities/ApiResult';
import { Failure } from '../../../domain_module/entities/Failure';
import type { RegisterBeneficiaryEntity } from '../../../domain_module/entities/RegisterBeneficiaryEntity';
import type { TransactionPaymentEntity } from '../../../domain_module/entities/TransactionPaymentEntity';
import { createShellTestBed } from '../../testing/createShellTestBed';
import { palette } from '../../theme_controller/palette';
import { FakeSheets } from '../widget/testing/FakeSheets';
import { WalletLogic, type WalletSheets } from './WalletLogic';

const iban24 = '062960000000100324200001';
/**
 * The changes are spread last, so they override the defaults, which describe an account under
 * review.
 */
const record = (changes: Partial<RegisterBeneficiaryEntity> = {}): RegisterBeneficiaryEntity => ({
  bIban: iban24,
  bStatus: 0,
  bStatusStr: 'در انتظار بررسی',
  bFullName: 'علی رضایی',
  ...changes,
});
/**
 * Titles are numbered from the given offset: rows(10, 4) gives 10 to 13, so a test can tell which
 * page a row came from.
 */
const rows = (from: number, count: number): TransactionPaymentEntity[] =>
  Array.from({ length: count }, (_, index) => ({
    title: `واریز ${from + index}`,
    desc: '',
    uuidEvent: '',
    tonamedRoute: '',
    webLink: '',
    dateStr: '',
    backgroundColor: '0xFFF3F9F4$0xFF071E13',
    textColor: '0xFF000000$0xFFFFFFFF',
    avatar: '',
  }));

type Pages = (offset: number) => Promise<ApiResult<TransactionPaymentEntity[]>>;

async function setUp(options: { iban?: RegisterBeneficiaryEntity | null | Failure; pages?: Pages } = {}) {
  const bed = await createShellTestBed();
  // Compared with undefined instead of using a fallback operator, because null is a case of its
  // own: the server answered, but there is no record.
  const iban = options.iban === undefined ? record() : options.iban;
  // Reads and writes share this answer, so a Failure passed to setUp refuses both unless a test
  // overrides one call.
  const answer = (): ApiResult<RegisterBeneficiaryEntity | null> =>
    iban instanceof Failure ? ApiResult.failure(iban) : ApiResult.value(iban);
  const getIban = jest.fn(async () => answer());
  const setIban = jest.fn(async (_iban: string, _fullName: string) => answer());
  const getTransactions = jest.fn(options.pages ?? (async () => ApiResult.value<TransactionPaymentEntity[]>([])));
  const sheets = new FakeSheets<WalletSheets>();
  const logic = new WalletLogic({
    ...bed.shell,
    navigation: bed.nav.navigation,
    wallet: { getIban, setIban, getTransactions },
    sheets,
  });
  logic.start();
  return { ...bed, logic, getIban, setIban, getTransactions, sheets };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a chain of awaits on resolved
 * mocks has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WalletLogic: the IBAN card', () => {
  it.each<[string, RegisterBeneficiaryEntity | null, string, string]>([
    ['turned down (-1)', record({ bStatus: -1 }), 'getDarkLow', 'getBackgroundGrey'],
    ['under review (0)', record({ bStatus: 0 }), 'linkBlue', 'getBackgroundBlue'],
    ['approved (1)', record({ bStatus: 1 }), 'green', 'getBackgroundGreenSelected'],
    ['refused (2)', record({ bStatus: 2 }), 'pink', 'getBackgroundRed'],
    ['a code the page does not know', record({ bStatus: 7 }), 'pink', 'getBackgroundRed'],
    ['no record', null, 'pink', 'getBackgroundRed'],
  ])('colours a card %s', async (_, iban, text, background) => {
    // Status 2, status 7 and a missing record are not in the colour table and take the same
    // fallback pair. Status 0 is looked up normally, because the code tests for undefined and not
    // for a falsy status.
    const { logic } = await setUp({ iban });
    await logic.getIban();
    expect([logic.getStatusColor(), logic.getBackgroundColorWithStatus()]).toEqual([text, background]);
  });

  it('draws the status colours of the design in both modes', () => {
    // A palette entry is a pair of ARGB numbers, light first and dark second, written here as hex.
    const hex = (name: keyof typeof palette) => palette[name].map((argb) => argb.toString(16));
    expect([hex('getDarkLow'), hex('linkBlue'), hex('green'), hex('pink')].map(([light]) => light)).toEqual([
      'ff5e666e',
      'ff18c5c6',
      'ff03c76c',
      'ffff2d89',
    ]);
    expect([
      hex('getBackgroundGrey'),
      hex('getBackgroundBlue'),
      hex('getBackgroundGreenSelected'),
      hex('getBackgroundRed'),
    ]).toEqual([
      ['fff6f6f6', 'ff151515'],
      ['fff0f5ff', 'ff10233d'],
      ['fff3f9f4', 'ff071e13'],
      ['fffff3f3', 'ff491325'],
    ]);
  });

  it.each<[string, RegisterBeneficiaryEntity | null, string, string]>([
    ['a stored account', record(), `IR ${iban24}`, 'علی رضایی'],
    ['no record', null, 'IR 0000 0000 0000 0000 0000 0000', ''],
    ['a record without digits', record({ bIban: '' }), 'IR 0000 0000 0000 0000 0000 0000', 'علی رضایی'],
  ])('shows %s and fills the sheet with it', async (_, iban, line, name) => {
    const { logic } = await setUp({ iban });
    await logic.getIban();
    // A missing record and a record without digits give the same zero line on the card, but the
    // sheet's field stays empty in both cases, so the zeros are never offered for editing.
    expect([logic.ibanLine, logic.fullNameTextFieldController.text, logic.ibanTextFieldController.text]).toEqual([
      line,
      name,
      iban?.bIban ?? '',
    ]);
  });

  it('keeps the card and the fields when a read fails, and says why', async () => {
    const { logic, getIban, snackbars } = await setUp();
    await logic.getIban();
    // Replaces the second read only; the first has already filled the card and the fields.
    getIban.mockResolvedValueOnce(ApiResult.failure(new Failure(500, 'سرور در دسترس نیست')));
    await logic.getIban();
    expect([logic.ibanRecord, logic.ibanTextFieldController.text, logic.isIbanLoading]).toEqual([
      record(),
      iban24,
      false,
    ]);
    // One message of title, text and colour; the colour is the light pink of the palette.
    expect(snackbars()).toEqual([['خطا', 'سرور در دسترس نیست', 0xffff2d89]]);
  });
});

describe('WalletLogic: the IBAN sheet', () => {
  it('opens on the page own fields and sends exactly what they hold once confirmed', async () => {
    const { logic, sheets, setIban } = await setUp({ iban: null });
    await logic.getIban();
    // Not awaited yet: the promise stays pending until the sheet is answered or closed.
    const showing = logic.showSetShebaSheet();
    expect(sheets.shown).toEqual({
      kind: 'setSheba',
      props: {
        title: 'بروزرسانی شماره شبا',
        desc: expect.stringContaining('بین 1 تا 8 ساعت'),
        shebaController: logic.ibanTextFieldController,
        fullNameController: logic.fullNameTextFieldController,
        send: expect.any(Function),
      },
    });
    // Typed after the sheet was opened, which shows that send reads the controllers when it is
    // called and not when the sheet opens.
    logic.ibanTextFieldController.setText(iban24);
    logic.fullNameTextFieldController.setText('علی');
    expect(await sheets.opened[0]?.props.send()).toBe(true);
    sheets.answer('setSheba', 'saved');
    await showing;
    // A short name still goes: the server decides.
    expect(setIban.mock.calls).toEqual([[iban24, 'علی']]);
    // The mocked write succeeds with a null record. That still counts as taken, so send gives true
    // while the card ends up without a record.
    expect(logic.ibanRecord).toEqual(null);
  });

  it('sends nothing when the sheet is dismissed, and keeps what was typed for the next opening', async () => {
    const { logic, sheets, setIban } = await setUp({ iban: null });
    await logic.getIban();
    const showing = logic.showSetShebaSheet();
    logic.ibanTextFieldController.setText('0629');
    sheets.close();
    await showing;
    // The second opening is never answered, so awaiting it would hang the test.
    void logic.showSetShebaSheet();
    // The controllers belong to the logic and not to the sheet, so "0629" is still there on the
    // second opening.
    expect([setIban.mock.calls, sheets.opened[1]?.props.shebaController.text]).toEqual([[], '0629']);
  });

  it('shows the refusal of a mistyped IBAN and keeps the card as it was', async () => {
    const { logic, sheets, setIban, snackbars } = await setUp();
    await logic.getIban();
    // Refuses just the next write; the card was already read with a valid record.
    setIban.mockResolvedValueOnce(
      ApiResult.failure(new Failure(400, 'شماره شبا درست نیست؛ رقم‌های آن را دوباره بررسی کنید')),
    );
    void logic.showSetShebaSheet();
    logic.ibanTextFieldController.setText('062960000000100324200002');
    // The refusal answers the sheet with false: it stays open for another try.
    expect(await sheets.opened[0]?.props.send()).toBe(false);
    expect(sheets.shown?.kind).toBe('setSheba');
    // The card keeps the stored record while the field keeps the mistyped digits, so the user can
    // correct them. The loading flag has to be down again, or the next send would be dropped.
    expect([logic.ibanRecord, logic.isIbanLoading, logic.ibanTextFieldController.text]).toEqual([
      record(),
      false,
      '062960000000100324200002',
    ]);
    expect(snackbars()).toEqual([['خطا', 'شماره شبا درست نیست؛ رقم‌های آن را دوباره بررسی کنید', 0xffff2d89]]);
  });

  it('drops a read or a write asked for while another runs', async () => {
    const { logic, getIban, setIban } = await setUp();
    let answer: (result: ApiResult<RegisterBeneficiaryEntity | null>) => void = () => undefined;
    // The promise callback runs at once, so answer already holds the real resolver when the read
    // starts, and the read stays open until the test calls it.
    getIban.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const reading = logic.getIban();
    // Returns without reaching the server, because reading and writing share one loading flag.
    await logic.setIban();
    await logic.getIban();
    answer(ApiResult.value(record()));
    await reading;
    expect([getIban.mock.calls.length, setIban.mock.calls.length, logic.isIbanLoading]).toEqual([1, 0, false]);
  });
});

describe('WalletLogic: transactions', () => {
  it('waits in the loading view while the IBAN is read, and shows the error view only once the first page failed', async () => {
    let readIban: (result: ApiResult<RegisterBeneficiaryEntity | null>) => void = () => undefined;
    let failPage: (result: ApiResult<TransactionPaymentEntity[]>) => void = () => undefined;
    const { logic, getIban } = await setUp({
      // Each page request stores its own resolver, so failPage settles the latest one.
      pages: () => new Promise((resolve) => (failPage = resolve)),
    });
    getIban.mockReturnValueOnce(new Promise((resolve) => (readIban = resolve)));
    logic.onReady();
    await settle();
    // The list is not loading yet, since the first page is requested after the IBAN read has
    // ended. The page must wait all the same, which is why the getter also looks at
    // isFirstLoadDone.
    expect([logic.isWaitingForFirstPage, logic.isLoading]).toEqual([true, false]);
    readIban(ApiResult.value(record()));
    await settle();
    expect(logic.isWaitingForFirstPage).toBe(true);
    failPage(ApiResult.failure(new Failure(500, 'down')));
    await settle();
    await settle();
    // Not waiting and no page loaded is the combination that stands for the error view.
    expect([logic.isWaitingForFirstPage, logic.isFirstPageLoaded]).toEqual([false, false]);
    logic.retry();
    // Checked without settling: the retry starts the list at once, so the loading view returns in
    // the same step.
    expect(logic.isWaitingForFirstPage).toBe(true);
  });

  it('pages by the rows held, shows the full page from the first page on, and ends on an empty page', async () => {
    // Sizes of the successive pages; the short page of 4 does not end the list, the empty one
    // does.
    const sizes = [10, 4, 0];
    const { logic, getTransactions } = await setUp({
      pages: async (offset) => ApiResult.value(rows(offset, sizes.shift() ?? 0)),
    });
    expect(logic.isFirstPageLoaded).toBe(false);
    logic.onReady();
    await settle();
    expect([logic.isFirstPageLoaded, logic.transactions.length]).toEqual([true, 10]);
    // Halfway down, so nothing is requested; the next call is at the end and asks for the second
    // page.
    logic.onScrolled(300, 600);
    logic.onScrolled(600, 600);
    await settle();
    logic.onScrolled(900, 900);
    await settle();
    // The empty page has cleared hasMore, so this scroll must not add a fourth request.
    logic.onScrolled(900, 900);
    await settle();
    // Each offset is the number of rows already held: 0, then 10, then 10 + 4 = 14.
    expect(getTransactions.mock.calls).toEqual([[0], [10], [14]]);
    expect([logic.transactions.map((row) => row.title).at(-1), logic.list.hasMore]).toEqual(['واریز 13', false]);
  });

  it('asks for nothing more when the first page fits on the screen', async () => {
    const { logic, getTransactions } = await setUp({ pages: async () => ApiResult.value(rows(0, 3)) });
    logic.onReady();
    await settle();
    // With no scroll range, 0 >= 0 - 1 would count as the end, so the check for a positive range
    // is what prevents a second request.
    logic.onScrolled(0, 0);
    expect(getTransactions).toHaveBeenCalledTimes(1);
  });

  it('keeps its rows and stops paging when a later page fails', async () => {
    const { logic, getTransactions, snackbars } = await setUp({ pages: async () => ApiResult.value(rows(0, 10)) });
    logic.onReady();
    await settle();
    // Fails the second page alone; a third request would succeed, so the unchanged call list below
    // proves that paging stopped.
    getTransactions.mockResolvedValueOnce(ApiResult.failure(new Failure(500, 'خطای سرور')));
    logic.onScrolled(600, 600);
    await settle();
    // Dropped because the list ends on a failure; only a retry, which resets it, makes it ask
    // again.
    logic.onScrolled(600, 600);
    await settle();
    expect([getTransactions.mock.calls, logic.transactions.length, logic.isFirstPageLoaded]).toEqual([
      [[0], [10]],
      10,
      true,
    ]);
    expect(snackbars()).toEqual([['خطا', 'خطای سرور', 0xffff2d89]]);
  });

  // A refusal comes back as a failure result, while the broken case rejects the promise as a
  // parsing error would. Both must lead to the same state.
  it.each<[string, Pages]>([
    ['refused', async () => ApiResult.failure(new Failure(500, 'خطای سرور'))],
    ['broken', () => Promise.reject(new TypeError('"title" is a number'))],
  ])('stays on the error view when the first page is %s, and the retry reads both again', async (_, firstPage) => {
    const { logic, getIban, getTransactions } = await setUp({ pages: firstPage });
    logic.onReady();
    await settle();
    expect([logic.isFirstPageLoaded, logic.isLoading, logic.list.hasMore]).toEqual([false, false, false]);
    // Replaces the answer for all later calls, so the retry finds a working server.
    getTransactions.mockImplementation(async () => ApiResult.value(rows(0, 2)));
    logic.retry();
    await settle();
    // Two IBAN reads: one from the first load and one from the retry.
    expect([logic.isFirstPageLoaded, logic.transactions.length, getIban.mock.calls.length]).toEqual([true, 2, 2]);
  });
});
