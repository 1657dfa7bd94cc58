/*
 * Decodes the screen of the user's own events into a record: the event cards, two flags, the
 * registration date and an optional user summary. Each card is decoded by its own record type, and
 * the user summary by OwnerItem's decoder.
 */
import { JsonDecoders } from '../../json/JsonDecoders';
import { JsonObjectReader } from '../../json/JsonObjectReader';
import type { JsonObject } from '../../json/JsonValue';
import { GetMyEventsAndRequestsResDto } from './GetMyEventsAndRequestsResDto';
import { OwnerItem } from './OwnerItem';

/** "result" of "/event/getMyEventsAndRequests". */
export interface GetScreenMyEventResDto {
  /** Decoded when present, not carried into the entity. */
  readonly ownerItem: OwnerItem | null;
  readonly list: readonly GetMyEventsAndRequestsResDto[];
  readonly hasReports: boolean;
  readonly userRegistrationDateInApp: string;
  readonly doseNotUploadedContacts: boolean;
}

const { arrayOf, boolean, record, text } = JsonDecoders;
/**
 * Built once when the module loads, which reads GetMyEventsAndRequestsResDto.fromJson at that
 * moment; an import cycle between the two modules could hit it before it is initialised.
 */
const cards = arrayOf(record(GetMyEventsAndRequestsResDto.fromJson));

export const GetScreenMyEventResDto = {
  fromJson(json: JsonObject, path = 'GetScreenMyEventResDto'): GetScreenMyEventResDto {
    const reader = new JsonObjectReader(json, path);
    return {
      ownerItem: reader.nullable('owner_item', OwnerItem.decoder),
      list: reader.required('list', cards),
      hasReports: reader.required('has_reports', boolean),
      userRegistrationDateInApp: reader.required('user_registration_date_in_app', text),
      doseNotUploadedContacts: reader.required('dose_not_uploaded_contacts', boolean),
    };
  },
};
