import { expect, type Page } from '@playwright/test';

import { eventFormBody } from '../../server/testing/eventFormBody';
import { unfilteredSearchBody } from '../../server/testing/unfilteredSearchBody';
import { EventPageShowcase } from '../support/eventPageRoad';
import type { Person, Road } from './Road';

/** The workshop a pass walks to: Bahram's, with its requests and its chat this pass's alone. */
export interface RoadWorkshop {
  uuid: string;
  name: string;
}

/** Each pass's session of Bahram's workshop meets somewhere else in Tehran. */
const places = ['پارک لاله', 'باغ نگارستان', 'بازار تجریش', 'پل طبیعت'];

/** 16:00 in Tehran (UTC+3:30), `ahead` days from today there. */
function tehranAfternoon(ahead: number): Date {
  const [year = 0, month = 0, day = 0] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Tehran' })
    .format(new Date())
    .split('-')
    .map(Number);
  return new Date(Date.UTC(year, month - 1, day + ahead, 12, 30));
}

/** The seeded workshop's banner drawn as a JPEG, which is what the form uploads. */
async function bannerPhoto(page: Page): Promise<Buffer> {
  await page.goto('/app/health');
  const base64 = await page.evaluate(
    async (address) => {
      const picture = new Image();
      picture.src = address;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = 1200;
      canvas.height = 675;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      context.drawImage(picture, 0, 0, canvas.width, canvas.height);
      return canvas.toDataURL('image/jpeg', 0.9).split(',')[1] ?? '';
    },
    `/bucket/${encodeURIComponent(`mix/banner/${EventPageShowcase.ownerWithRequests}.svg`)}`,
  );
  return Buffer.from(base64, 'base64');
}

/**
 * Bahram publishes this pass's session of his phone-photography workshop through the event form's upload,
 * before the participant goes looking for it; its uuid is read back from the search.
 */
export async function publishRoadWorkshop(road: Road, organiser: Person): Promise<RoadWorkshop> {
  const name = `کارگاه عکاسی با موبایل در ${places[road.pass.index] ?? places[0]}`;
  const token = await road.tokenOf(organiser);
  const headers = { authorization: `Bearer ${token}` };
  const scratch = await organiser.context.newPage();
  try {
    const start = tehranAfternoon(3);
    const form = eventFormBody(Date.now(), {
      e_name: name,
      e_desc: 'ترکیب‌بندی، نور و ویرایش عکس با گوشی، در هوای آزاد.',
      e_category_type: 'photo',
      e_price: 200_000,
      e_number_of_tickets: 12,
      e_start_date: start.toISOString(),
      e_end_date: new Date(start.getTime() + 3 * 3_600_000).toISOString(),
    });
    const answer = await scratch.request.post('/app/event/addEventWithBanner', {
      headers,
      multipart: {
        data: JSON.stringify(form),
        file: { name: 'workshop.jpg', mimeType: 'image/jpeg', buffer: await bannerPhoto(scratch) },
      },
    });
    expect(((await answer.json()) as { result: { response_type: string } }).result.response_type).toBe('success');
    const found = await scratch.request.post('/app/search/getSearchEvents', { data: unfilteredSearchBody(name) });
    const events = ((await found.json()) as { result: { event_uuid: string; event_name: string }[] }).result;
    const uuid = events.find((event) => event.event_name === name)?.event_uuid;
    if (!uuid) throw new Error(`the published workshop ${name} is not found`);
    return { uuid, name };
  } finally {
    await scratch.close();
  }
}
