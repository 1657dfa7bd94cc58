/*
 * Pins the order in which a card's targets are tried. The first rows take away the leading target
 * one at a time, so each shows the next in line; the later ones show that blank texts are passed
 * over like absent ones.
 */
import type { GetUserHistoryReportsEntity } from '../../domain_module/entities/GetUserHistoryReportsEntity';
import { reportCardTarget } from './reportCardTarget';
import { feedCard } from './testing/feedCard';

type Targets = Pick<GetUserHistoryReportsEntity, 'webLink' | 'eventUuid' | 'manageEventUuid' | 'profileUuid'>;

/**
 * A target left out of a row stays null, the default of `feedCard`, so a row states only what
 * matters to it.
 */
const card = (targets: Partial<Targets>) => feedCard(targets);

const link = 'https://tavindo.ir/help';

describe('reportCardTarget', () => {
  // The letters tell which field an id came from: "event" and "managedEvent" both answer with
  // `eventUuid`, and only "e" or "m" shows that the right one was read.
  it.each<[string, Partial<Targets>, ReturnType<typeof reportCardTarget>]>([
    [
      'every target: the web link',
      { webLink: link, eventUuid: 'e', manageEventUuid: 'm', profileUuid: 'p' },
      { kind: 'webLink', link },
    ],
    [
      'an event and a managed event: the event',
      { eventUuid: 'e', manageEventUuid: 'm', profileUuid: 'p' },
      { kind: 'event', eventUuid: 'e' },
    ],
    [
      'a managed event and a profile: the managed event',
      { manageEventUuid: 'm', profileUuid: 'p' },
      { kind: 'managedEvent', eventUuid: 'm' },
    ],
    ['a profile only', { profileUuid: 'p' }, { kind: 'profile', userUuid: 'p' }],
    ['an empty link before an event: the event', { webLink: '', eventUuid: 'e' }, { kind: 'event', eventUuid: 'e' }],
    ['blank texts only: no target', { webLink: ' ', eventUuid: '', manageEventUuid: '', profileUuid: '' }, null],
    ['nothing: no target', {}, null],
  ])('%s', (_, targets, target) => {
    expect(reportCardTarget(card(targets))).toEqual(target);
  });
});
