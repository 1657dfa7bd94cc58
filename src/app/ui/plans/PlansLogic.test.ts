/*
 * Drives PlansLogic without a screen, against a mocked getAddEvent. setUp builds the controller on
 * the shell test bed, runs its start-up calls and waits for the first answer, so a test begins
 * with a load already finished. The first group checks the order, texts and standing of the tiers
 * and how loads, failures and refreshes behave; the second steps the ticket and event counts and
 * checks the limits and the price.
 */
import { ApiResult } from '../../../domain_module/entities/ApiResult';
import { Failure } from '../../../domain_module/entities/Failure';
import type { GetAddEventEntity } from '../../../domain_module/entities/GetAddEventEntity';
import { createShellTestBed } from '../../testing/createShellTestBed';
import { categoryOf, settingsOf } from '../add_event/testing/addEventFixtures';
import { PlansLogic } from './PlansLogic';

/**
 * Makes a category that differs in plan name and price. Tests also pass a new one to the getters,
 * so these have to look a plan up by its name and not by object identity.
 */
const plan = (name: string, price = 0) => categoryOf('mountain', { ascUserPlan: name, ascUserPlanPrice: price });

/** A gold user with 100 tickets per event and 2 events at once; every tier and a plan the page does not know. */
const goldSettings = (changes: Partial<GetAddEventEntity> = {}): GetAddEventEntity => ({
  ...settingsOf([categoryOf('mountain', { ascUserPlan: 'gold', ascMaxTicket: 100, ascUserPlanMaxRunEvent: 2 })]),
  allCategoriesPlan: [
    plan('bronze', 99_000),
    plan('gold', 250_000),
    plan('free'),
    plan('silver', 149_000),
    plan('kristal', 499_000),
    plan('vip', 999_000),
    plan('gold', 1),
  ],
  goldPlanTitle: 'طلایی',
  goldPlanFeatures: 'گفتگو پیش از پذیرش',
  kristalPlanTitle: 'کریستالی',
  freePlanTitle: 'رایگان',
  ticketPriceFaceToFacePlanFor1m: 1500,
  ...changes,
});

/**
 * The answer is a function, so every load gets a newly made result and a test can swap it later
 * through the returned mock.
 */
async function setUp(answer: () => Promise<ApiResult<GetAddEventEntity | null>>) {
  const bed = await createShellTestBed();
  const getAddEvent = jest.fn(answer);
  const logic = new PlansLogic({ ...bed.shell, navigation: bed.nav.navigation, events: { getAddEvent } });
  // The lifecycle is run by hand because no binding creates the controller here. start comes
  // before onReady, and between them they cause the first load.
  logic.start();
  logic.onReady();
  // A zero timeout runs after the queued promise callbacks, so an answer that resolves at once has
  // been applied by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { ...bed, logic, getAddEvent };
}

/**
 * Puts the ticket count, the event count and the price in one array. The counts are compared as
 * strings because they are the text of the fields, while the price is a number.
 */
const counts = (logic: PlansLogic) => [
  logic.eNumberOfTicketTextFieldController.text,
  logic.runMaxEventTextFieldController.text,
  logic.calculatedPrice,
];

describe('PlansLogic: the tiers', () => {
  it('draws one card per plan in tier order, with its texts, price and standing for a gold user', async () => {
    const { logic, theme } = await setUp(async () => ApiResult.value(goldSettings()));
    // Held is tested before buy, so a plan that met both would be listed as held. A dash means
    // neither.
    const cards = logic
      .getAllCategoriesUnique()
      .map((entry) => [
        entry.ascUserPlan,
        logic.getTitlePlan(entry),
        logic.getPlanPrice(entry),
        logic.getSelectedPlan(entry) ? 'held' : logic.getShowBtn(entry) ? 'buy' : '-',
      ]);
    // The settings list seven plans out of order with gold twice. Six remain in tier order, and
    // gold keeps its first price, 250,000, not the later 1. Bronze and silver count as held
    // because they rank below gold, but free does not, and only kristal is offered.
    expect(cards).toEqual([
      ['free', 'رایگان', '0 تومان 💰 ', '-'],
      ['bronze', '', '99,000 تومان 💰 ', 'held'],
      ['silver', '', '149,000 تومان 💰 ', 'held'],
      ['gold', 'طلایی', '250,000 تومان 💰 ', 'held'],
      ['kristal', 'کریستالی', '499,000 تومان 💰 ', 'buy'],
      // A plan the page does not know speaks as kristal, ranks last, and only a kristal user holds it.
      ['vip', 'کریستالی', '999,000 تومان 💰 ', '-'],
    ]);
    expect([logic.getFeaturesPlan(plan('gold')), logic.getFeaturesPlan(plan('free'))]).toEqual([
      'گفتگو پیش از پذیرش',
      '',
    ]);
    // The loaded settings are also stored in the theme controller, where other screens can read
    // them.
    expect(theme.addEventConfig).toEqual(goldSettings());
  });

  it('holds nothing and offers nothing when the answer carries no settings', async () => {
    const { logic } = await setUp(async () => ApiResult.value(null));
    // An answer without settings is still a success, so the page counts as loaded with an empty
    // list, unlike after a failure.
    expect([logic.isLoaded, logic.getAllCategoriesUnique(), logic.getSelectedPlan(plan('gold'))]).toEqual([
      true,
      [],
      false,
    ]);
    // The getters must cope with missing settings: no buy button, an empty title and a price of 0,
    // rather than an exception.
    expect([
      logic.getShowBtn(plan('gold')),
      logic.getTitlePlan(plan('gold')),
      logic.getPlanPrice(plan('gold')),
    ]).toEqual([false, '', '0 تومان 💰 ']);
  });

  it('stays on its error view after a failed first load, keeps the plans after a failed refresh', async () => {
    const { logic, getAddEvent, snackbars } = await setUp(async () => ApiResult.failure(new Failure(500, 'خطای سرور')));
    // A failure ends the loading state but does not set isLoaded, and its message appears in one
    // snackbar.
    expect([logic.isLoaded, logic.isLoading, snackbars()]).toEqual([false, false, [['خطا', 'خطای سرور', 0xffff2d89]]]);
    // Applies to the next call only; later calls would fall back to the failure given to setUp.
    getAddEvent.mockResolvedValueOnce(ApiResult.value(goldSettings()));
    logic.refresh();
    await new Promise((resolve) => setTimeout(resolve, 0));
    getAddEvent.mockResolvedValueOnce(ApiResult.failure(new Failure(503, 'دوباره تلاش کنید')));
    logic.refresh();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // After one good and one failed refresh the page is still loaded with its six plans, so a
    // failure must not clear what is already there.
    expect([logic.isLoaded, logic.getAllCategoriesUnique().length]).toEqual([true, 6]);
  });

  it('drops a load asked for while one runs, unless a refresh asks', async () => {
    const { logic, getAddEvent } = await setUp(async () => ApiResult.value(goldSettings()));
    // A promise that does not settle keeps the next load running, so the following calls meet a
    // load in progress.
    getAddEvent.mockReturnValue(new Promise(() => undefined));
    void logic.getAddEvent();
    void logic.getAddEvent();
    logic.refresh();
    // The three calls are the load made in setUp, the first getAddEvent and the refresh. The
    // second getAddEvent is dropped because a load is still running.
    expect(getAddEvent).toHaveBeenCalledTimes(3);
  });
});

describe('PlansLogic: the face-to-face price', () => {
  // Each row holds a name, the steps as [card, step] pairs, the expected counts and the price. The
  // expected price is extra tickets × extra events × 1500 × 30 days. An extra of 0 counts as 1
  // when the other count is raised, and with no extras the price is 0. Both raised gives 10 × 3 ×
  // 1500 × 30 = 1,350,000.
  it.each<[string, [number, number][], string, string, number]>([
    ['the plan as it is', [], '100', '2', 0],
    ['ten more tickets', [[0, 10]], '110', '2', 10 * 1 * 1500 * 30],
    [
      'three more events',
      [
        [1, 1],
        [1, 1],
        [1, 1],
      ],
      '100',
      '5',
      1 * 3 * 1500 * 30,
    ],
    [
      'both raised',
      [
        [0, 10],
        [1, 1],
        [1, 1],
        [1, 1],
      ],
      '110',
      '5',
      1_350_000,
    ],
    [
      'subtracting stops at the plan',
      [
        [0, -1],
        [0, -10],
        [1, -1],
      ],
      '100',
      '2',
      0,
    ],
    [
      'ten back from 105 stops at 100',
      [
        [0, 5],
        [0, -10],
      ],
      '100',
      '2',
      0,
    ],
    [
      'adding stops at 1000',
      [[0, 10], ...Array<[number, number]>(100).fill([0, 10]), [0, 1]],
      '1000',
      '2',
      900 * 1 * 1500 * 30,
    ],
  ])('%s', async (_, steps, tickets, events, price) => {
    const { logic } = await setUp(async () => ApiResult.value(goldSettings()));
    // Card 0 stands for tickets and 1 for events. The steps run in order, which matters at the
    // limits: from 105, a step of -10 lands on 100 and not 95, and steps of +10 stop at 1000.
    for (const [card, step] of steps) logic.stepCount(card === 0 ? 'tickets' : 'events', step);
    expect(counts(logic)).toEqual([tickets, events, price]);
  });

  it('prices with the days not yet paid for', async () => {
    // With 12 days left the price covers 30 - 12 = 18 days, so ten extra tickets cost 270,000
    // instead of 450,000.
    const { logic } = await setUp(async () => ApiResult.value(goldSettings({ uUserRunEventExpDateDaysLeft: 12 })));
    logic.stepCount('tickets', 10);
    expect(logic.calculatedPrice).toBe(10 * 1 * 1500 * 18);
  });

  it('resets the counts to the plan on a refresh', async () => {
    const { logic } = await setUp(async () => ApiResult.value(goldSettings()));
    // Both counts are raised first, so the check shows that the refresh resets each of them and
    // brings the price back to 0.
    logic.stepCount('tickets', 10);
    logic.stepCount('events', 1);
    logic.refresh();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(counts(logic)).toEqual(['100', '2', 0]);
  });

  it('prices nothing without a settings record, however the counts are raised to the fallback plan', async () => {
    const { logic } = await setUp(async () => ApiResult.value(null));
    // The counts start at 0 while the plan falls back to 5 tickets and 1 event: no extras, no price.
    expect([...counts(logic), logic.minTickets, logic.minEvents]).toEqual(['0', '0', 0, 5, 1]);
    // Adding does not lift a count to the plan's minimum: 0 becomes 1, which is below 5 and so has
    // no extras to price.
    logic.stepCount('tickets', 1);
    expect(counts(logic)).toEqual(['1', '0', 0]);
    // Subtracting from 1 lands on the minimum of 5, and adding 10 then gives 15.
    logic.stepCount('tickets', -1);
    logic.stepCount('tickets', 10);
    logic.stepCount('events', 1);
    // The 15 tickets are 10 above the fallback plan, and 1 event equals its minimum. The price is
    // therefore 10 × 1 × 1500 × 30 = 450,000, with 1500 as the ticket price even without settings.
    expect(counts(logic)).toEqual(['15', '1', 10 * 1 * 1500 * 30]);
    // The label names the number of days charged and groups the digits of the price.
    expect(logic.priceLabel).toBe('هزینه 30 روز: 450,000 تومان 💰 ');
  });
});
