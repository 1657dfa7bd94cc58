/*
 * Runs one stretch of the road by itself, once per pass. The participant starts as a returning
 * user and asks for a ticket, then both people are handed to the shared steps.
 */
import { expect, test } from '@playwright/test';

import { acceptScanAndChat } from './road/acceptScanAndChat';
import { Road, roadPasses } from './road/Road';
import { EventPageShowcase, openEventPage, showcaseMobiles, topEventPage } from './support/eventPageRoad';

for (const pass of roadPasses)
  test(`segment B ${pass.tag}`, async ({ browser }, testInfo) => {
    test.setTimeout(240_000);
    const road = new Road(pass, browser, testInfo);
    // Each pass has its own participant, index 2 giving 09130000402, while the organiser's number
    // is the same in all.
    const participant = await road.openPerson(road.participantMobile, 'participant');
    const organiser = await road.openPerson(showcaseMobiles.bahram, 'organiser');
    const token = await road.tokenOf(participant);
    await participant.page.addInitScript((stored) => {
      // The script runs on every load; returning early keeps values already stored from being
      // overwritten.
      if (localStorage.getItem('tavindo:USER_CITY_ID')) return;
      localStorage.setItem('tavindo:USER_CITY_ID', '00000002-0000-4000-8000-000000000001');
      localStorage.setItem('tavindo:USER_AVATAR', `${location.origin}/bucket/mix%2FgetProfile%2Ffemale_2.svg`);
      localStorage.setItem('tavindo:TOKEN', stored);
    }, token);
    await participant.page.goto('/');
    await expect(participant.page).toHaveURL(/\/mainScreen$/, { timeout: 20_000 });
    await openEventPage(participant.page, EventPageShowcase.ownerWithRequests);
    await topEventPage(participant.page).getByTestId('event-big-button').click({ timeout: 15_000 });
    await expect(topEventPage(participant.page).getByTestId('event-status-title')).toHaveText('درخواست شما ارسال شد');
    // Timing starts after the request is sent, so the logged seconds leave out the setup.
    const started = Date.now();
    await acceptScanAndChat(road, participant, organiser);
    console.log(`segment B ${pass.tag}: ${Math.round((Date.now() - started) / 1000)} s`);
    await road.check();
    await road.close();
  });
