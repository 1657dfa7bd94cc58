/*
 * Runs the event form's logic against the bed that `startAddEvent` builds, from opening the page
 * to closing it. An opening combines the route's event, a draft and the settings, either cached or
 * asked from the server. The tests then type into fields, move between the numbered steps, send,
 * and read the result from the entity, the error flags, the snackbars and the stored draft.
 * Sending and closing finish part of their work asynchronously, so tests let pending work run
 * before they read the storage.
 */
import { reaction, runInAction } from 'mobx';

import { draftEvent } from '../../../data_module/testing/draftEvent';
import { EnumAddEventResponseType } from '../../../domain_module/conf/enums/EnumAddEventResponseType';
import { EnumEventGendersRun } from '../../../domain_module/conf/enums/EnumEventGendersRun';
import { EnumEventRunType } from '../../../domain_module/conf/enums/EnumEventRunType';
import { EnumEventType } from '../../../domain_module/conf/enums/EnumEventType';
import type { AddEventResEntity } from '../../../domain_module/entities/AddEventResEntity';
import { ApiResult } from '../../../domain_module/entities/ApiResult';
import { Failure } from '../../../domain_module/entities/Failure';
import type { GetAddEventEntity } from '../../../domain_module/entities/GetAddEventEntity';
import type { GetMyProfileEntity } from '../../../domain_module/entities/GetMyProfileEntity';
import { SnackbarColors } from '../../theme_controller/SnackbarColors';
import { categoryOf, hiddenNumberMobile, ownerSara, settingsOf } from './testing/addEventFixtures';
import { startAddEvent } from './testing/startAddEvent';
import type { AddEventLogic } from './AddEventLogic';

/**
 * A snackbar is compared as title, message and colour, so the colour tells a refusal the user can
 * fix from a failure.
 */
const { error, needsAction, success } = SnackbarColors;
/**
 * The texts as the fields show them, which differ from the entity's values: a price of 150000
 * reads '150,000', and an absent one '0'.
 */
const texts = (logic: Awaited<ReturnType<typeof startAddEvent>>['logic']) => ({
  name: logic.fields.eNameTextFieldController.text,
  desc: logic.fields.eDescTextFieldController.text,
  tickets: logic.fields.eNumberOfTicketTextFieldController.text,
  price: logic.fields.ePriceTextFieldController.text,
  mobile: logic.fields.mobileTextFieldController.text,
});

/** Lets the logic run on after an answer. */
const turn = () => new Promise((resolve) => setImmediate(resolve));

describe('AddEventLogic: opening the form', () => {
  // The expected start rests on the bed's clock, which stands on 1404/7/1 between 14:00 and 15:00.
  // The tests of the dates page lean on the same day and hour.
  it('fills a first opening with the defaults and makes the owner the runner', async () => {
    const { logic, userUseCase } = await startAddEvent();
    expect(logic.addEventEntity).toMatchObject({
      eCategoryType: 'mountain',
      eNumberOfTickets: 2,
      eStartDate: '1404/7/1',
      eStartTime: '14:20',
      eStartCityUuid: 'city-tehran',
      eStartCityCaption: 'تهران، تهران',
      eGendersType: EnumEventGendersRun.all,
      eType: EnumEventType.faceToFace,
      eRunType: EnumEventRunType.public,
      eUserRunnerMobile: ownerSara.mobile,
      eUpdateUuid: null,
    });
    // The owner's number goes into the entity as the runner, while the field for typing another
    // number stays empty.
    expect(texts(logic)).toEqual({ name: '', desc: '', tickets: '2', price: '0', mobile: '' });
    expect(userUseCase.getUserProfile).toHaveBeenCalledWith(ownerSara.mobile);
    expect(logic.runner.eventRunner?.nameUser).toBe(ownerSara.name);
    // An empty name is not flagged on a first opening, although the same empty name counts as an
    // error after a reset.
    expect([logic.fields.nameError, logic.fields.descError, logic.steps.canPop, logic.steps.index]).toEqual([
      false,
      false,
      true,
      0,
    ]);
  });

  // The route decides which event is edited. In the second row the draft names event-1 and the
  // route event-2, so event-2 wins; in the third the route names none, so the draft is sent as a
  // new event with a null id.
  it.each([
    ['an edit', 'event-1', draftEvent({ eUpdateUuid: 'event-1', eName: 'صعود به دماوند', ePrice: 150_000 }), 'event-1'],
    ['an edit whose draft names another event', 'event-2', draftEvent({ eUpdateUuid: 'event-1' }), 'event-2'],
    ['a duplicate', undefined, draftEvent({ eName: 'صعود به دماوند', ePrice: 150_000 }), null],
  ])('takes the draft of %s as it is, with the route’s event as the one edited', async (_, eventUuid, draft, uuid) => {
    const { logic } = await startAddEvent({ eventUuid, draft });
    expect(logic.addEventEntity).toMatchObject({ eName: draft.eName, eNumberOfTickets: 20, eUpdateUuid: uuid });
    expect(texts(logic)).toMatchObject({ name: draft.eName, tickets: '20', price: draft.ePrice ? '150,000' : '0' });
  });

  // A category can vanish or be switched off after a draft was stored. Both rows end at 'book',
  // and the draft's 20 tickets are replaced by that category's minimum of 3, because the old count
  // belonged to the old category.
  it.each([
    ['an inactive category', [categoryOf('mountain', { ascIsActive: false }), categoryOf('book', { ascMinTicket: 3 })]],
    ['a category no longer offered', [categoryOf('book', { ascMinTicket: 3 })]],
  ])('repairs a draft with %s to the first active one and its smallest ticket count', async (_, categories) => {
    const { logic } = await startAddEvent({ draft: draftEvent(), settings: settingsOf(categories) });
    expect(logic.addEventEntity).toMatchObject({ eCategoryType: 'book', eNumberOfTickets: 3 });
  });

  // The draft's private run type must survive, as this category prescribes only the event type and
  // the audience. Overwriting it with "all" would discard a choice the user made.
  it('applies what the category prescribes, leaving "all" to the form', async () => {
    const online = categoryOf('mountain', {
      ascEventActiveType: EnumEventType.online,
      ascGendersActiveType: EnumEventGendersRun.feMale,
    });
    const { logic } = await startAddEvent({
      draft: draftEvent({ eRunType: EnumEventRunType.private }),
      settings: settingsOf([online]),
    });
    expect(logic.addEventEntity).toMatchObject({
      eType: EnumEventType.online,
      eGendersType: EnumEventGendersRun.feMale,
      eRunType: EnumEventRunType.private,
    });
  });

  // A cached copy is enough unless the user is signed in and it holds no owner. Such a copy may
  // stem from a signed-out visit, and without the owner there is nobody to put in as the runner.
  it.each<[string, boolean, GetAddEventEntity, boolean]>([
    ['signed out, cached without an owner', false, settingsOf(undefined, null), false],
    ['signed in, cached with the owner', true, settingsOf(), false],
    ['signed in, cached without an owner', true, settingsOf(undefined, null), true],
  ])('%s: asks the server %s', async (_, signedIn, cached, asks) => {
    const { eventUseCase, logic } = await startAddEvent({ signedIn, cached });
    expect(eventUseCase.getAddEvent).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(logic.addEventSettings).not.toBeNull();
  });

  it('shows the error view after a failed load, and the retry asks the server even with a cached copy', async () => {
    const bed = await startAddEvent({ settings: ApiResult.failure(new Failure(503, 'سرور در دسترس نیست')) });
    expect(bed.logic.getShowError()).toBe(true);
    expect(bed.snackbars()).toEqual([['خطا', 'سرور در دسترس نیست', error]]);
    // This copy would satisfy a normal opening without a request. The second call counted below
    // therefore shows that the retry goes past the cache.
    runInAction(() => bed.theme.setAddEventConfig(settingsOf()));
    bed.eventUseCase.getAddEvent.mockResolvedValue(ApiResult.value<GetAddEventEntity | null>(settingsOf()));
    await bed.logic.refreshScreen();
    await bed.settled();
    expect(bed.eventUseCase.getAddEvent).toHaveBeenCalledTimes(2);
    expect(bed.logic.getShowError()).toBe(false);
  });

  // Without an owner there is no number to look up, so the entity's runner stays null. The view
  // still needs something to draw, and gets a fixed text and the avatar chosen on this device.
  it('signed out: no runner, "my mobile", and the picture kept on the device', async () => {
    const bed = await startAddEvent({ signedIn: false, settings: settingsOf(undefined, null) });
    await bed.theme.profile.changeAvatar('https://cdn.test/male_1.svg');
    expect(bed.logic.addEventEntity?.eUserRunnerMobile).toBeNull();
    expect([bed.logic.runner.getMobile(), bed.logic.runner.getRunnerImage()]).toEqual([
      'موبایل خودم',
      'https://cdn.test/male_1.svg',
    ]);
    expect(bed.userUseCase.getUserProfile).not.toHaveBeenCalled();
  });
});

describe('AddEventLogic: field rules', () => {
  const letters = (count: number) => 'ب'.repeat(count);

  // The rows sit on both sides of each limit: 4 and 61 letters fail for a name where 5 and 60
  // pass. A description may be left out, but once there is one, 19 letters are too few and 1001
  // too many.
  it.each<
    [string, 'eNameTextFieldController' | 'eDescTextFieldController', string, 'nameError' | 'descError', boolean]
  >([
    ['a name of 4', 'eNameTextFieldController', letters(4), 'nameError', true],
    ['a name of 5', 'eNameTextFieldController', letters(5), 'nameError', false],
    ['a name of 60', 'eNameTextFieldController', letters(60), 'nameError', false],
    ['a name of 61', 'eNameTextFieldController', letters(61), 'nameError', true],
    ['no description', 'eDescTextFieldController', '', 'descError', false],
    ['a description of 19', 'eDescTextFieldController', letters(19), 'descError', true],
    ['a description of 1000', 'eDescTextFieldController', letters(1000), 'descError', false],
    ['a description of 1001', 'eDescTextFieldController', letters(1001), 'descError', true],
  ])('%s', async (_, field, text, flag, expected) => {
    const { logic, type } = await startAddEvent();
    type(logic.fields[field], text);
    expect(logic.fields[flag]).toBe(expected);
  });

  // The separators are dropped before the number is read, so '1,500,000' becomes 1500000. A price
  // outside the category's range is still written to the entity and only flagged. Zero and an
  // empty text both mean free, and pass even where the category has a minimum that 5000 does not
  // reach.
  it.each([
    ['"1,500,000" inside the range', 'mountain', '1,500,000', 1_500_000, false],
    ['"2,500,000" above it', 'mountain', '2,500,000', 2_500_000, true],
    ['"5,000" below the offer category’s minimum', 'ofer', '5,000', 5000, true],
    ['"0" free', 'ofer', '0', 0, false],
    ['empty, free', 'ofer', '', 0, false],
  ])('price %s', async (_, category, text, price, flagged) => {
    const { logic, type } = await startAddEvent({ draft: draftEvent({ eCategoryType: category }) });
    type(logic.fields.ePriceTextFieldController, text);
    expect([logic.addEventEntity?.ePrice, logic.fields.priceError]).toEqual([price, flagged]);
  });

  // With no settings loaded there is no price range to allow a paid event, so even 1,000 is
  // flagged. The limits for the name still hold, because 60 letters pass.
  it('without settings only a free price and names of 5 to 60 pass', async () => {
    const { logic, type } = await startAddEvent({ settings: null });
    type(logic.fields.ePriceTextFieldController, '1,000');
    type(logic.fields.eNameTextFieldController, letters(60));
    expect([logic.fields.priceError, logic.fields.nameError]).toEqual([true, false]);
  });

  it.each([
    ['the offer category without a code', 'ofer', true],
    ['another category without a code', 'mountain', false],
  ])('%s', async (_, category, flagged) => {
    const { logic, type } = await startAddEvent({ draft: draftEvent({ eCategoryType: category }) });
    type(logic.fields.eOfferCodeTextFieldController, '');
    expect(logic.fields.offerCodeError).toBe(flagged);
  });

  // An empty field counts as one ticket. A text that is no whole number is ignored and the last
  // good count stays.
  it.each([
    ['', 1],
    ['12', 12],
    ['1.5', 12],
  ])('tickets %p count as %p', async (text, count) => {
    const { logic, type } = await startAddEvent();
    // A first count of 12 makes the two outcomes differ: '1.5' must leave 12 standing, and '' must
    // bring it down to 1.
    type(logic.fields.eNumberOfTicketTextFieldController, '12');
    type(logic.fields.eNumberOfTicketTextFieldController, text);
    expect(logic.addEventEntity?.eNumberOfTickets).toBe(count);
  });

  // A query, a fragment or capitals in the host must not make a link fail. A refused text is
  // stored in the entity all the same, so the flag is the one sign that it is wrong.
  it.each([
    ['a link with a query and a fragment', EnumEventType.faceToFace, 'https://aparat.com/v/Ab1?t=30&list=X#top', false],
    ['a link of capital letters in its host', EnumEventType.faceToFace, 'https://Aparat.com/v/1', false],
    ['a text that is no link', EnumEventType.faceToFace, 'aparat.com', true],
  ])('media link: %s', async (_, kind, link, flagged) => {
    const { logic, type } = await startAddEvent({ draft: draftEvent({ eType: kind }) });
    type(logic.fields.eMediaTextFieldController, link);
    // The check is asynchronous, so the flag has a meaning only once this call has ended.
    await logic.fields.onEMediaLinkTextFieldController();
    expect([logic.addEventEntity?.eMediaLink, logic.fields.mediaLinkError]).toEqual([link, flagged]);
  });

  // The link matters for online events only. For a face-to-face event neither a missing nor a
  // broken one is flagged, so a leftover text cannot hold the form back.
  it.each([
    ['an online event without a link', EnumEventType.online, '', true],
    ['an online event with a link with a query', EnumEventType.online, 'https://meet.example.ir/r?id=5', false],
    ['a face-to-face event without a link', EnumEventType.faceToFace, '', false],
    ['a face-to-face event with a broken link', EnumEventType.faceToFace, 'meet', false],
  ])('online link: %s', async (_, kind, link, flagged) => {
    const { logic, type } = await startAddEvent({
      draft: draftEvent({ eType: kind, eCategoryType: 'mountain' }),
    });
    type(logic.fields.eOnlineLinkTextFieldController, link);
    await logic.fields.onEOnlineLinkTextFieldController();
    expect(logic.fields.onlineLinkError).toBe(flagged);
  });

  it('looks a complete new number up once, and shows the one found as the runner', async () => {
    const { logic, userUseCase, type, settled } = await startAddEvent();
    // Opening the page already looked up the owner. Clearing the calls lets the count at the end
    // cover typed numbers alone.
    userUseCase.getUserProfile.mockClear();
    type(logic.fields.mobileTextFieldController, '0935');
    expect(logic.fields.mobileError).toBe(true);
    type(logic.fields.mobileTextFieldController, '09351112233');
    await settled();
    expect(logic.fields.mobileError).toBe(false);
    expect(userUseCase.getUserProfile).toHaveBeenCalledWith('09351112233');
    expect([
      logic.runner.eventRunner?.profileMobile,
      logic.runner.getMobile(),
      logic.fields.mobileTextFieldController.text,
    ]).toEqual(['09351112233', '09351112233', '']);
    // The field was emptied after the match, so the same number can be typed again. It already
    // belongs to the runner, and the count of one shows that no second request goes out; the
    // incomplete '0935' caused none either.
    type(logic.fields.mobileTextFieldController, '09351112233');
    await settled();
    expect(userUseCase.getUserProfile).toHaveBeenCalledTimes(1);
  });

  // Both answers end in the same state and differ in the snackbar. Finding nobody is something the
  // user can correct, while a failed request shows the server's own message in the error colour.
  // With no runner found, `getMobile` falls back to the owner's number.
  it.each<[string, ApiResult<GetMyProfileEntity | null>, [string, string, number]]>([
    ['nobody', ApiResult.value(null), ['خطا', 'کاربر یافت نشد', needsAction]],
    ['a failure', ApiResult.failure(new Failure(503, 'اتصال برقرار نشد')), ['خطا', 'اتصال برقرار نشد', error]],
  ])('a number that finds %s empties the field and leaves the owner as runner', async (_, answer, snackbar) => {
    const bed = await startAddEvent();
    bed.userUseCase.getUserProfile.mockResolvedValueOnce(answer);
    bed.type(bed.logic.fields.mobileTextFieldController, '09350000000');
    await bed.settled();
    expect([
      bed.logic.runner.eventRunner,
      bed.logic.fields.mobileTextFieldController.text,
      bed.logic.runner.getMobile(),
    ]).toEqual([null, '', ownerSara.mobile]);
    expect(bed.snackbars().at(-1)).toEqual(snackbar);
  });

  it('sends the owner as runner when the typed number was not found, or is incomplete', async () => {
    const bed = await startAddEvent();
    bed.userUseCase.getUserProfile.mockResolvedValueOnce(ApiResult.value(null));
    bed.type(bed.logic.fields.mobileTextFieldController, '09350000000');
    await bed.settled();
    bed.type(bed.logic.fields.mobileTextFieldController, '0912');
    await bed.logic.sending.sendEvent();
    // The form is the second argument of `addEvent`; the first is the banner. Neither the number
    // that found nobody nor the unfinished '0912' may reach the server as the runner.
    expect(bed.eventUseCase.addEvent.mock.calls[0]?.[1].eUserRunnerMobile).toBe(ownerSara.mobile);
  });

  // A successful lookup empties the field, so the confirmed number has to be kept elsewhere until
  // the form is sent. It must be the typed number, since a user who hides theirs cannot be
  // identified from what the profile shows.
  it('sends the number typed and confirmed by the lookup, also for a user who hides their number', async () => {
    const bed = await startAddEvent();
    bed.type(bed.logic.fields.mobileTextFieldController, hiddenNumberMobile);
    await bed.settled();
    expect(bed.logic.runner.eventRunner?.nameUser).toBe('نیما پنهان');
    await bed.logic.sending.sendEvent();
    expect(bed.eventUseCase.addEvent.mock.calls[0]?.[1].eUserRunnerMobile).toBe(hiddenNumberMobile);
  });

  // With `false` the picker fills the destination, which is why the end fields change here. The
  // caption joins the names of the city and the area with a dash, while their ids are stored
  // separately.
  it('takes the city and the area of the place picker', async () => {
    const { logic, nav } = await startAddEvent();
    nav.toNamed.mockResolvedValueOnce({
      kind: 'cityArea',
      city: { uuid: 'u', name: 'تهران، تهران' },
      area: { uuid: 'v', name: 'ونک' },
    });
    await logic.places.toNamedCity(false);
    expect(nav.toNamed).toHaveBeenCalledWith('/selectCityScreen', {
      selectCityTypeKey: 'comeInAddEvent',
      selectCityMoreTitleKey: 'مقصد',
    });
    expect(logic.addEventEntity).toMatchObject({
      eEndCityUuid: 'u',
      eEndAreaUuid: 'v',
      eEndCityCaption: 'تهران، تهران - ونک',
    });
  });

  it('takes the category the category screen returns, and keeps it when the screen returns nothing', async () => {
    const { logic, nav } = await startAddEvent();
    nav.toNamed.mockResolvedValueOnce('ofer');
    await logic.category.toNamedSelectCategory();
    expect(nav.toNamed).toHaveBeenCalledWith('/selectCategoryEventScreen', {
      categorySelectionIdKey: 'mountain',
      categoriesKey: logic.addEventSettings?.categories,
    });
    // The prepared answer was used up by the first visit, so this one returns nothing, as when the
    // user goes back. The category must stay 'ofer' and not become undefined.
    await logic.category.toNamedSelectCategory();
    expect(logic.addEventEntity?.eCategoryType).toBe('ofer');
  });

  it('lets the audience chips keep at least one selected, and explains a chip the category refuses', async () => {
    const ladies = categoryOf('ladies', { ascGendersActiveType: EnumEventGendersRun.feMale });
    const bed = await startAddEvent({ settings: settingsOf([categoryOf('mountain'), ladies]) });
    // Each tap is paired with the audience expected after it, starting from "all". Tapping male
    // narrows it to male, then female makes it "all" again, then female narrows it to female. The
    // last tap hits the only selected chip and changes nothing, so the audience is never empty.
    const taps: [EnumEventGendersRun, EnumEventGendersRun][] = [
      [EnumEventGendersRun.male, EnumEventGendersRun.male],
      [EnumEventGendersRun.feMale, EnumEventGendersRun.all],
      [EnumEventGendersRun.feMale, EnumEventGendersRun.feMale],
      [EnumEventGendersRun.feMale, EnumEventGendersRun.feMale],
    ];
    for (const [chip, after] of taps) {
      bed.logic.category.chooseGender(chip);
      expect(bed.logic.addEventEntity?.eGendersType).toBe(after);
    }
    // Placing the event in directly skips the choice of a category, which would have applied its
    // audience. The audience is therefore still "all" when the refused chip is tapped.
    runInAction(() => (bed.logic.addEventEntity = { ...draftEvent(), eCategoryType: 'ladies' }));
    bed.logic.category.chooseGender(EnumEventGendersRun.male);
    expect(bed.logic.addEventEntity?.eGendersType).toBe(EnumEventGendersRun.all);
    expect(bed.snackbars().at(-1)).toEqual(['قوانین', 'برای دسته بندی کوچک ladies این مورد غیر فعال است', needsAction]);
  });
});

// The dates page is step 3, and `forward` checks the schedule before it shows step 4. A refusal
// also opens the tile in which the user can repair the value.
describe('AddEventLogic: leaving the dates page', () => {
  // The days are Jalali and 1404/7/1 is 23 September 2025, the month index 8 of `Date`. At the
  // bed's usual time '14:0' has passed, and a later hour can still be picked, so the hour tile
  // opens. At 23:30 no hour of the day is left, so another hour would not help and the day tile
  // opens instead.
  it.each([
    ['no start hour', { eStartTime: '' }, undefined, 'لطفا ساعت شروع را انتخاب کنید', 'time'],
    [
      'an end day without an end hour',
      { eEndDate: '1404/7/3', eEndTime: null },
      undefined,
      'لطفا ساعت پایان را انتخاب کنید',
      'time',
    ],
    [
      'a start hour of today already past',
      { eStartTime: '14:0' },
      undefined,
      'این ساعت گذشته است؛ ساعت شروع دیگری انتخاب کنید',
      'time',
    ],
    [
      'a start today after 23:00',
      { eStartTime: '23:0' },
      new Date(2025, 8, 23, 23, 30),
      'امروز ساعتی برای شروع نمانده است؛ روز شروع دیگری انتخاب کنید',
      'date',
    ],
  ])('stays with %s, opening the tile to fix it', async (_, changes, now, message, tile) => {
    const bed = await startAddEvent({
      draft: draftEvent({ eStartDate: '1404/7/1', eEndDate: null, eEndTime: null, ...changes }),
      now,
    });
    runInAction(() => bed.logic.steps.show(3));
    await bed.logic.forward();
    expect(bed.logic.steps.index).toBe(3);
    expect(bed.snackbars()).toEqual([['قوانین', message, needsAction]]);
    const opened = tile === 'time' ? bed.logic.dates.timeExpansionController : bed.logic.dates.dateExpansionController;
    expect(opened.isExpanded).toBe(true);
  });

  // An hour later today is enough for a new event, and the end may be missing. An edited event may
  // already have begun, so its start at 9:00 is accepted although the same hour would be refused
  // for a new one.
  it.each([
    ['a start hour still ahead today, without an end', { eStartTime: '15:0' }],
    ['an edit whose start today has passed', { eStartTime: '9:0', eUpdateUuid: 'event-1' }],
  ])('moves on with %s', async (_, changes) => {
    const edit = 'eUpdateUuid' in changes ? 'event-1' : undefined;
    const bed = await startAddEvent({
      eventUuid: edit,
      draft: draftEvent({ eStartDate: '1404/7/1', eEndDate: null, eEndTime: null, ...changes }),
    });
    runInAction(() => bed.logic.steps.show(3));
    await bed.logic.forward();
    expect([bed.logic.steps.index, bed.logic.steps.canPop]).toEqual([4, false]);
  });

  it('reports a new schedule only when a day or an hour changes', async () => {
    const bed = await startAddEvent({ draft: draftEvent({ eStartDate: '1404/7/1', eEndDate: null, eEndTime: null }) });
    const seen: (string | null)[] = [];
    // A MobX reaction fires when the value it reads is a different one. The schedule must
    // therefore stay equal while the name and the description change; a fresh object per edit
    // would add null entries before the expected day.
    const stop = reaction(
      () => bed.logic.dates.schedule,
      (schedule) => seen.push(schedule.endDate),
    );
    bed.type(bed.logic.fields.eNameTextFieldController, 'نام تازه رویداد');
    bed.type(bed.logic.fields.eDescTextFieldController, 'توضیح تازه');
    runInAction(() => bed.logic.dates.onDateRangeChanged('1404/7/1', '1404/7/3'));
    stop();
    expect(seen).toEqual(['1404/7/3']);
    expect(bed.logic.dates.getEndDate()).toMatchObject({ year: 1404, month: 7, day: 3 });
  });
});

describe('AddEventLogic: the server’s answer', () => {
  const answer = (responseType: EnumAddEventResponseType, tabIndex: number | null = null): AddEventResEntity => ({
    responseType,
    message: 'پیام سرور',
    tabIndex,
  });

  // Opens the form, moves to a step, prepares one server answer and sends. The default start lies
  // months after the bed's clock, so the date cannot be what stops the event. Values in `start`
  // replace these defaults.
  async function sent(
    result: ApiResult<AddEventResEntity | null>,
    start: Parameters<typeof startAddEvent>[0] = {},
    tab = 4,
  ) {
    const bed = await startAddEvent({ draft: draftEvent({ eStartDate: '1404/9/12' }), ...start });
    runInAction(() => bed.logic.steps.show(tab));
    bed.eventUseCase.addEvent.mockResolvedValueOnce(result);
    await bed.logic.sending.sendEvent();
    return bed;
  }

  // The server may name the step that holds the mistake. Without one the form returns to step 0,
  // the one step that the page can be left from directly; 9 is beyond the form and is held at the
  // last step, 4. Settings are asked for a second time because the refusal may mean that the
  // loaded ones are out of date.
  it.each([
    ['tab 2', 2, 2, false],
    ['no tab', null, 0, true],
    ['tab 9, outside the form', 9, 4, false],
  ])('an error naming %s: orange snackbar, that tab, fresh settings, the form kept', async (_, tab, shown, canPop) => {
    const bed = await sent(ApiResult.value(answer(EnumAddEventResponseType.error, tab)));
    expect(bed.snackbars()).toEqual([['خطا', 'پیام سرور', needsAction]]);
    expect([bed.logic.steps.index, bed.logic.steps.canPop, bed.logic.isLoading]).toEqual([shown, canPop, false]);
    expect(bed.eventUseCase.getAddEvent).toHaveBeenCalledTimes(2);
    expect(bed.logic.addEventEntity).toMatchObject({ eName: 'صعود به قله توچال', eStartDate: '1404/9/12' });
    // The draft must outlive a refusal, or the user would lose the form on leaving before sending
    // again.
    expect((await bed.storedDraft())?.eName).toBe('صعود به قله توچال');
    expect(bed.nav.close).not.toHaveBeenCalled();
  });

  it.each([
    ['a new event', undefined, null],
    ['an edit', 'event-1', 'event-1'],
  ])(
    'success for %s: my events shown, the event published as taken, the page left, green at the close, no draft',
    async (_, uuid, editedUuid) => {
      const bed = await sent(ApiResult.value(answer(EnumAddEventResponseType.success)), { eventUuid: uuid });
      expect(bed.mainPage.showTab).toHaveBeenCalledWith(1);
      // Other pages learn of the change through this record. A null id marks a new event, and the
      // start date tells where it belongs.
      expect(bed.eventChanges.last).toEqual({ editedUuid, startDate: '1404/9/12', accepted: true });
      expect(bed.nav.close).toHaveBeenCalledWith(bed.logic.route);
      // The closing is done by hand because the bed's navigation only records the request. The
      // draft is removed asynchronously, so the storage is read one turn later.
      runInAction(() => bed.logic.onClose());
      await new Promise((resolve) => setImmediate(resolve));
      expect(bed.snackbars()).toEqual([['تایید', 'پیام سرور', success]]);
      expect(await bed.storedDraft()).toBeNull();
    },
  );

  // These answers are final, so correcting the form would not help and the page is left, unlike
  // after an `error` answer. The change is still published, with `accepted` false, so that
  // listeners can tell it from a saved edit.
  it.each([
    EnumAddEventResponseType.canceledByOperator,
    EnumAddEventResponseType.canceledByYou,
    EnumAddEventResponseType.approvedCantEdit,
  ])('%p: my events shown, the edit published as turned down, the page left, pink at the close', async (type) => {
    const bed = await sent(ApiResult.value(answer(type)), { eventUuid: 'event-1' });
    expect(bed.mainPage.showTab).toHaveBeenCalledWith(1);
    expect(bed.eventChanges.last).toEqual({ editedUuid: 'event-1', startDate: '1404/9/12', accepted: false });
    expect(bed.nav.close).toHaveBeenCalled();
    runInAction(() => bed.logic.onClose());
    await new Promise((resolve) => setImmediate(resolve));
    expect(bed.snackbars()).toEqual([['خطا', 'پیام سرور', error]]);
  });

  it('leaves even without the main page open', async () => {
    const bed = await startAddEvent({ draft: draftEvent() });
    // Replaced after the page has opened, which works because the logic asks for the main page
    // when it needs it.
    bed.deps.mainPage = () => null;
    bed.eventUseCase.addEvent.mockResolvedValueOnce(ApiResult.value(answer(EnumAddEventResponseType.success)));
    await bed.logic.sending.sendEvent();
    expect(bed.nav.close).toHaveBeenCalled();
  });

  // An answer of the `wait` type does not settle a sent event, so it is handled like missing data,
  // with a fixed message about the connection. A failure shows its own message. In each case both
  // busy flags must fall, or the form would stay locked and the user could not try again.
  it.each<[string, ApiResult<AddEventResEntity | null>, [string, string, number]]>([
    ['no data', ApiResult.value(null), ['خطا', 'اتصال اینترنت را چک کنید', error]],
    [
      'an answer for another action',
      ApiResult.value(answer(EnumAddEventResponseType.wait)),
      ['خطا', 'اتصال اینترنت را چک کنید', error],
    ],
    ['a failure', ApiResult.failure(new Failure(503, 'سرور در دسترس نیست')), ['خطا', 'سرور در دسترس نیست', error]],
  ])('%s: the busy state ends with a pink snackbar, tab 4 and the form kept', async (_, result, snackbar) => {
    const bed = await sent(result);
    expect([bed.logic.isLoading, bed.logic.isSending, bed.logic.steps.index]).toEqual([false, false, 4]);
    expect(bed.snackbars()).toEqual([snackbar]);
    expect(bed.nav.close).not.toHaveBeenCalled();
    expect(bed.logic.addEventEntity?.eName).toBe('صعود به قله توچال');
  });

  it('sends the picked banner with the form', async () => {
    const bed = await startAddEvent({ draft: draftEvent() });
    const banner = new Uint8Array([1, 2, 3]);
    // Handed the bytes of a picture, `deleteBanner` makes them the banner to send; they come out
    // as the first argument of `addEvent`.
    await bed.logic.banner.deleteBanner(banner);
    await bed.logic.sending.sendEvent();
    expect(bed.eventUseCase.addEvent).toHaveBeenCalledWith(
      banner,
      expect.objectContaining({ eName: 'صعود به قله توچال' }),
    );
  });

  it('cannot be left while sending; an answer after the page closed pops nothing and removes the draft', async () => {
    const bed = await startAddEvent({ draft: draftEvent() });
    // The promise's resolver is kept here so that the test decides when the server answers, and
    // can close the page before that.
    let answerNow: (result: ApiResult<AddEventResEntity | null>) => void = () => undefined;
    bed.eventUseCase.addEvent.mockReturnValueOnce(new Promise((resolve) => (answerNow = resolve)));
    const sending = bed.logic.sending.sendEvent();
    bed.logic.leave();
    // Both ways out, the page's own and the system's back, are refused while the request runs.
    expect([bed.logic.onSystemBack(), bed.nav.close.mock.calls.length]).toEqual([false, 0]);
    runInAction(() => bed.logic.onClose());
    await new Promise((resolve) => setImmediate(resolve));
    // Closing in the middle of sending keeps the draft, since nobody knows yet whether the server
    // took the event. Once success arrives the draft goes and the message is shown, but there is
    // no page left to close.
    expect((await bed.storedDraft())?.eName).toBe('صعود به قله توچال');
    answerNow(ApiResult.value(answer(EnumAddEventResponseType.success)));
    await sending;
    expect(bed.nav.close).not.toHaveBeenCalled();
    expect(await bed.storedDraft()).toBeNull();
    expect(bed.snackbars()).toEqual([['تایید', 'پیام سرور', success]]);
  });
});

describe('AddEventLogic: reset and close', () => {
  it.each([
    [
      'removing the banner',
      (logic: AddEventLogic) => logic.banner.clearBanner(),
      'deleteBanner',
      'بنر رویداد حذف شود؟',
    ],
    ['resetting the form', (logic: AddEventLogic) => logic.showSetToDefaultSheet(), 'resetForm', 'تغییرات حذف شود؟'],
  ] as const)('closing the sheet about %s without an answer changes nothing', async (_, ask, kind, title) => {
    const bed = await startAddEvent({ eventUuid: 'event-1', draft: draftEvent({ eBanner: 'https://bucket/b.webp' }) });
    bed.type(bed.logic.fields.eNameTextFieldController, 'نام تازه رویداد');
    const asking = ask(bed.logic);
    // The sheet may open a turn after the request, so the pending work runs before the sheet is
    // looked at.
    await turn();
    expect(bed.sheets.shown).toMatchObject({ kind, props: { title } });
    // Dismissing the sheet gives no answer, and the waiting call must end and read that as a no.
    bed.sheets.close();
    await asking;
    expect(bed.eventUseCase.deleteBanner).not.toHaveBeenCalled();
    expect([bed.logic.addEventEntity?.eBanner, bed.logic.fields.eNameTextFieldController.text]).toEqual([
      'https://bucket/b.webp',
      'نام تازه رویداد',
    ]);
  });

  it('resets from tab 3: tab 0, end and places cleared, texts emptied, category and start kept', async () => {
    const bed = await startAddEvent({
      draft: draftEvent({
        eCategoryType: 'ofer',
        ePrice: 50_000,
        eEndCityUuid: 'u',
        eEndCityCaption: 'کرج',
        eMediaLink: 'https://aparat.com/v/1',
      }),
      cached: settingsOf(),
    });
    // Starting at step 3 shows that the reset also brings the user back to the first step.
    runInAction(() => bed.logic.steps.show(3));
    const asking = bed.logic.showSetToDefaultSheet();
    expect(bed.sheets.shown).toEqual({
      kind: 'resetForm',
      props: {
        title: 'تغییرات حذف شود؟',
        desc: 'همه اطلاعات وارد شده در فرم رویداد پاک می\u200cشود',
        buttonTitle: 'حذف',
      },
    });
    bed.sheets.answer('resetForm', true);
    await asking;
    expect([bed.logic.steps.index, bed.logic.steps.canPop]).toEqual([0, true]);
    // A reset is not a first opening: the category, the start day and the start city stay, while
    // the end, the destination, the links and the texts go. The ticket count falls to 1 and the
    // price to free.
    expect(bed.logic.addEventEntity).toMatchObject({
      eCategoryType: 'ofer',
      eStartDate: '1404/7/1',
      eEndDate: null,
      eEndTime: null,
      ePrice: 0,
      eStartCityUuid: 'city-tehran',
      eEndCityUuid: null,
      eMediaLink: '',
      eName: '',
      eNumberOfTickets: 1,
    });
    expect(texts(bed.logic)).toMatchObject({ name: '', tickets: '1', price: '0' });
    // Both flags are raised because the emptied fields are checked at once: the name is too short,
    // and the kept category 'ofer' demands a code.
    expect([bed.logic.fields.nameError, bed.logic.fields.offerCodeError]).toEqual([true, true]);
    expect([
      bed.logic.dates.dateExpansionController.isExpanded,
      bed.logic.dates.timeExpansionController.isExpanded,
    ]).toEqual([false, true]);
    // The reset works with the settings already at hand. The cached copy given at the start keeps
    // the opening from asking too, so a single request would show up here.
    expect(bed.eventUseCase.getAddEvent).not.toHaveBeenCalled();
  });

  // The stored draft exists for new events, so the typed name is there at the next opening. An
  // edit leaves nothing behind, or its values could turn up in the form of a new event.
  it.each([
    ['a new event keeps its draft', undefined, true],
    ['an edit keeps none', 'event-1', false],
  ])('leaving without an answer: %s', async (_, eventUuid, kept) => {
    const bed = await startAddEvent({ eventUuid, draft: draftEvent() });
    bed.type(bed.logic.fields.eNameTextFieldController, 'نام تازه رویداد');
    runInAction(() => bed.logic.onClose());
    await new Promise((resolve) => setImmediate(resolve));
    expect((await bed.storedDraft())?.eName ?? null).toBe(kept ? 'نام تازه رویداد' : null);
  });
});
