const tehran = '00000002-0000-4000-8000-000000000001';
const hourMs = 3_600_000;

/** The add-event form as the app sends it: a free public hike in Tehran two days after `now`, three hours long. */
export function eventFormBody(now: number, changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    e_banner: null,
    e_user_runner_mobile: null,
    e_update_uuid: null,
    e_name: 'گردش در باغ ارم',
    e_desc: null,
    e_category_type: 'mountain',
    e_price: 0,
    e_offer_code: null,
    e_genders_type: 'all',
    e_type: 'faceToFace',
    e_run_type: 'public',
    e_start_city_uuid: tehran,
    e_start_area_uuid: null,
    e_end_city_uuid: null,
    e_end_area_uuid: null,
    e_number_of_tickets: 20,
    e_contacts_mobile: [],
    e_media_link: null,
    e_online_link: null,
    e_start_date: new Date(now + 48 * hourMs).toISOString(),
    e_end_date: new Date(now + 51 * hourMs).toISOString(),
    e_is_auto_accept_tickets: false,
    ...changes,
  };
}
