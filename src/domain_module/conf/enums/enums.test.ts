/*
 * Runs the enumerations' text decoding through tables, split by what an unknown text does: the
 * strict ones throw, the lenient ones fall back to a member or to null. Both tables share one
 * check of size and round trip, and then each table's group gets its own check of bad texts. The
 * closing block fixes exact spellings, the path in the error message and the declared order.
 */
import { DecodingError } from '../../exceptions/DecodingError';
import { EnumAddEventResponseType } from './EnumAddEventResponseType';
import { EnumBigBtnActionType } from './EnumBigBtnActionType';
import { EnumEventBoxType } from './EnumEventBoxType';
import { EnumEventGendersRun } from './EnumEventGendersRun';
import { EnumEventManagementCardType } from './EnumEventManagementCardType';
import { EnumEventRunType } from './EnumEventRunType';
import { EnumEventStatus } from './EnumEventStatus';
import { EnumEventType } from './EnumEventType';
import { EnumMyEventItemType } from './EnumMyEventItemType';
import { EnumSmallBtnType } from './EnumSmallBtnType';
import { EnumTicketOrRequestStatus } from './EnumTicketOrRequestStatus';

/**
 * Met by the class object itself, through its static side. The result is unknown because the
 * lenient lookups may also return null.
 */
interface Enumeration {
  values: readonly { value: string }[];
  fromValue(text: string | null): unknown;
}

/**
 * The number is the expected member count, so a member added to a class but left out of its
 * values, or the reverse, shows up as a size mismatch.
 */
const strict: [string, Enumeration, number][] = [
  ['EnumEventType', EnumEventType, 3],
  ['EnumEventRunType', EnumEventRunType, 3],
  ['EnumEventGendersRun', EnumEventGendersRun, 3],
  ['EnumMyEventItemType', EnumMyEventItemType, 3],
  ['EnumBigBtnActionType', EnumBigBtnActionType, 10],
  ['EnumSmallBtnType', EnumSmallBtnType, 5],
  ['EnumEventBoxType', EnumEventBoxType, 8],
  ['EnumAddEventResponseType', EnumAddEventResponseType, 14],
];
const lenient: [string, Enumeration, number][] = [
  ['EnumEventStatus', EnumEventStatus, 7],
  ['EnumTicketOrRequestStatus', EnumTicketOrRequestStatus, 8],
  ['EnumEventManagementCardType', EnumEventManagementCardType, 5],
];

describe.each([...strict, ...lenient])('%s', (_, enumeration, size) => {
  it('has its members, each decoding from its own value', () => {
    expect(enumeration.values).toHaveLength(size);
    // Compares identity, so decoding must hand back the shared static instance. Two members with
    // the same text would fail too, since the first wins the lookup.
    for (const member of enumeration.values) expect(enumeration.fromValue(member.value)).toBe(member);
  });
});

describe.each(strict)('strict %s', (_, enumeration) => {
  // ' all' and 'ALL' are near misses of a real member in some of these classes, which shows that
  // lookup neither trims nor folds case.
  it.each([null, '', 'unknown', ' all', 'ALL'])('refuses %p with a decoding error', (text) => {
    expect(() => enumeration.fromValue(text)).toThrow(DecodingError);
  });
});

describe('lookups that never fail', () => {
  it.each([null, '', 'unknown', 'Wait', ' wait'])('give none or no member for %p', (text) => {
    expect(EnumEventStatus.fromValue(text)).toBe(EnumEventStatus.none);
    expect(EnumTicketOrRequestStatus.fromValue(text)).toBe(EnumTicketOrRequestStatus.none);
    expect(EnumEventManagementCardType.fromValue(text)).toBeNull();
  });
});

describe('wire texts', () => {
  // The capital M belongs to the wire text, so the ordinary spelling must fail as well.
  it.each(['female', 'Female', ' feMale', 'feMale '])('does not read %p as feMale', (text) => {
    expect(() => EnumEventGendersRun.fromValue(text)).toThrow(DecodingError);
  });

  it('names the path of the failing key', () => {
    expect(() => EnumEventType.fromValue('FaceToFace', 'result.event_type')).toThrow(
      'result.event_type: no EnumEventType member named FaceToFace',
    );
  });

  it('keeps the declared order', () => {
    // Index 13 is the last of 14, so a member inserted anywhere before it breaks this line.
    expect(EnumAddEventResponseType.values[13]).toBe(EnumAddEventResponseType.cannotShowScanListOnOnlineEvent);
    expect(EnumEventGendersRun.values.map((m) => m.value)).toEqual(['male', 'feMale', 'all']);
  });
});
