import { test } from '@playwright/test';

import { acceptScanAndChat } from './road/acceptScanAndChat';
import { createAndEditEvent } from './road/createAndEditEvent';
import { guestToTicketRequest } from './road/guestToTicketRequest';
import { profilesToSignOut } from './road/profilesToSignOut';
import { Road, roadPasses } from './road/Road';
import { publishRoadWorkshop } from './road/roadWorkshop';
import { showcaseMobiles } from './support/eventPageRoad';

// The whole app as one person meets it in one sitting, on a local API of the road's own: a new user from the
// welcome page to signing out, with the organiser of the event they go to in windows of his own. Each pass
// is one window size and theme; the passes walk side by side, each with a participant of its own.

for (const pass of roadPasses) {
  test(`the whole app as one road at ${pass.width} × ${pass.height} in the ${pass.dark ? 'dark' : 'light'} theme`, async ({
    browser,
  }, testInfo) => {
    test.setTimeout(360_000);
    const road = new Road(pass, browser, testInfo);
    try {
      const participant = await road.openPerson(road.participantMobile, 'participant');
      const organiser = await road.openPerson(showcaseMobiles.bahram, 'organiser');
      const workshop = await publishRoadWorkshop(road, organiser);
      await guestToTicketRequest(road, participant, workshop);
      await road.check();
      await acceptScanAndChat(road, participant, organiser, workshop);
      await road.check();
      await createAndEditEvent(road, participant);
      await road.check();
      await profilesToSignOut(road, participant);
      await road.check();
    } finally {
      await road.close();
    }
  });
}
