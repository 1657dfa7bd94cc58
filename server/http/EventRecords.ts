/*
 * Turns stored rows into the JSON records of people, categories and events, under the field names
 * the routes answer with. Rows refer to each other by uuid or type, so the event records look up
 * categories, cities and ticket holders in the store while they are being built. Stored picture
 * keys become addresses through one helper, which passes null on. Nothing is written to the store,
 * and lookups that find nothing become null, an empty text or zero depending on the record.
 */
import type { FastifyRequest } from 'fastify';

import type { SeedCategory, SeedEvent, SeedPlan } from '../seed/EventGroupsSeed';
import type { SeedUser } from '../seed/Seed';
import type { EventGroupsStore } from '../store/EventGroupsStore';
import { avatarUrl } from './avatarUrl';
import { bucketUrl } from './bucketUrl';
import { eventDeepId } from './eventDeepId';
import { PageLinks } from './pageLinks';

/** The JSON records that several event-related routes answer with. */
export class EventRecords {
  /**
   * The request is kept because the address helpers need it, so an instance belongs to one request
   * and shouldn't be reused for another.
   */
  constructor(
    private readonly store: EventGroupsStore,
    private readonly request: FastifyRequest,
  ) {}

  picture(key: string | null): string | null {
    return key === null ? null : bucketUrl(this.request, key);
  }

  userAvatar(user: SeedUser | undefined): string {
    // A ticket can name a user the store doesn't find; an empty text keeps the result a string.
    if (!user) return '';
    // An uploaded picture wins over the chosen avatar. ownerItem differs: it sends both and leaves
    // the choice to the reader.
    return user.avatarUpload === null
      ? avatarUrl(this.request, user.avatar)
      : bucketUrl(this.request, user.avatarUpload);
  }

  /** A user summary; the mobile number only when the user shows it or looks at themselves. */
  ownerItem(user: SeedUser, viewer?: SeedUser): Record<string, unknown> {
    // Without a viewer the comparison is undefined against a uuid and fails, so a hidden number
    // becomes null. Routes that want users to see their own number have to pass the viewer.
    return {
      deeplink: `tavindo://userProfileScreen/${user.deepLink}`,
      avatar_upload: this.picture(user.avatarUpload),
      user_uuid: user.uuid,
      name: user.name,
      avatar: avatarUrl(this.request, user.avatar),
      points: this.store.pointsOf(user.uuid),
      mobile: user.isShowMobile || viewer?.uuid === user.uuid ? user.mobile : null,
    };
  }

  /** A category with its limits and the plan of the user asking. */
  category(category: SeedCategory, plan: SeedPlan): Record<string, unknown> {
    // The plan fields describe the person asking and not the category, so the same category gives
    // different records for different users. The caller has to pass the right plan, as nothing
    // here ties it to a user.
    return {
      asc_uuid: category.uuid,
      asc_type: category.type,
      asc_small_name: category.smallName,
      asc_big_name: category.bigName,
      asc_small_desc: category.smallDesc,
      asc_big_desc: category.bigDesc,
      asc_avatar_name: this.picture(category.avatar),
      asc_icon_name: this.picture(category.icon),
      asc_point: category.point,
      asc_is_active: category.isActive,
      asc_min_price: category.minPrice,
      asc_max_price: category.maxPrice,
      asc_genders_active_type: category.gendersActiveType,
      asc_event_active_type: category.eventActiveType,
      asc_run_event_active_type: category.runEventActiveType,
      asc_min_ticket: category.minTicket,
      asc_max_ticket: category.maxTicket,
      asc_user_plan: plan.tier,
      asc_user_plan_number_of_date: plan.numberOfDate,
      asc_user_plan_max_run_event: plan.maxRunEvent,
      asc_user_plan_show_profile_index_to_google: plan.showProfileIndexToGoogle,
      asc_user_plan_show_event_index_to_google: plan.showEventIndexToGoogle,
      asc_user_plan_can_chat_before_accept_req: plan.canChatBeforeAcceptReq,
      asc_user_plan_custom_link_website: plan.customLinkWebsite,
      asc_user_plan_custom_avatar: plan.customAvatar,
      asc_user_plan_max_request_to_server_plus_rate: plan.maxRequestToServerPlusRate,
      asc_user_plan_price: plan.price,
      asc_user_plan_image: this.picture(plan.image),
      asc_user_plan_user_runner: plan.userRunner,
      asc_user_plan_social_accounts: plan.socialAccounts,
      asc_user_plan_chat: plan.chat,
      asc_user_show_system_values: false,
    };
  }

  /**
   * Pictures of the first `limit` attendees holding tickets; one picture goes as a single text, as the
   * server always did.
   */
  acceptedAvatars(event: SeedEvent, limit = 5): string | string[] {
    // Cutting comes before the lookup, so only the users shown are looked up. A user who isn't
    // found still takes a place, as an empty text.
    const avatars = this.store
      .ticketHolders(event.uuid)
      .slice(0, limit)
      .map((request) => this.userAvatar(this.store.user(request.userUuid)));
    // No holders give an empty list, one gives a bare text, and two or more give a list. Readers
    // have to accept both kinds.
    return avatars.length === 1 ? (avatars[0] as string) : avatars;
  }

  cityName(uuid: string | null): string | null {
    // A null uuid skips the search, and an unknown one finds nothing; both end in null.
    const location = uuid === null ? undefined : this.store.base.locations.find((candidate) => candidate.uuid === uuid);
    // Only the part before the first Persian comma is kept, so a name like "A، B" gives "A". A
    // name without that comma stays whole.
    return location ? (location.name.split('، ')[0] ?? location.name) : null;
  }

  /** One event of the search results. */
  searchResult(event: SeedEvent): Record<string, unknown> {
    // The category may be missing, and then its picture becomes an empty text, while a missing
    // city or banner stays null.
    const category = this.store.category(event.categoryType);
    return {
      event_uuid: event.uuid,
      event_status: event.status,
      event_name: event.name,
      category_type: event.categoryType,
      category_avatar: this.picture(category?.avatar ?? null) ?? '',
      accepted_avatars: this.acceptedAvatars(event),
      event_run_type: event.runType,
      event_type: event.eventType,
      event_start_date: event.startDate,
      start_city_uuid: event.startCityUuid,
      start_city_name: this.cityName(event.startCityUuid),
      event_banner: this.picture(event.banner),
    };
  }

  /** The event as its page shows it, with every ticket holder's picture and the shareable link. */
  eventItem(event: SeedEvent): Record<string, unknown> {
    // Unlike in a search result, a missing city name is an empty text here, and a missing category
    // gives empty texts and 0 points. The limit of Infinity makes the slice in acceptedAvatars
    // keep every holder, and the link carries the short id, not the uuid.
    const category = this.store.category(event.categoryType);
    return {
      e_banner: this.picture(event.banner),
      number_of_view: event.numberOfView,
      e_price: event.price,
      name: event.name,
      desc: event.desc,
      category_small_name: category?.smallName ?? '',
      start_city_uuid: event.startCityUuid,
      end_city_uuid: event.endCityUuid,
      category_type: event.categoryType,
      category_avatar: this.picture(category?.avatar ?? null) ?? '',
      category_small_avatar: this.picture(category?.icon ?? null) ?? '',
      category_point: category?.point ?? 0,
      genders_type: event.gendersType,
      event_type: event.eventType,
      event_run_type: event.runType,
      online_link: event.onlineLink,
      media_link: event.mediaLink,
      number_of_tickets: event.numberOfTickets,
      start_city_name: this.cityName(event.startCityUuid) ?? '',
      end_city_name: this.cityName(event.endCityUuid) ?? '',
      start_date: event.startDate,
      end_date: event.endDate,
      accepted_avatars: this.acceptedAvatars(event, Infinity),
      is_enable_chat: event.isEnableChat,
      deep_link: PageLinks.event(this.request, eventDeepId(event.uuid)),
      ofer_code: event.offerCode,
    };
  }
}
