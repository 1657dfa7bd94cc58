/*
 * Decodes one payment transaction card and converts it to an entity, singly or as a list. The
 * record extends the entity by one request identifier, which is required when decoding although
 * toEntity leaves it behind.
 */
import type { TransactionPaymentEntity } from '../../../domain_module/entities/TransactionPaymentEntity';
import { JsonDecoders } from '../../json/JsonDecoders';
import { JsonObjectReader } from '../../json/JsonObjectReader';
import type { JsonObject } from '../../json/JsonValue';

/** One transaction card of "/app-payment/getTransactions"; every key is required. */
export interface TransactionPaymentResDto extends TransactionPaymentEntity {
  /** Decoded, not carried into the entity. */
  readonly ftRequestUuid: string;
}

const { text } = JsonDecoders;

export const TransactionPaymentResDto = {
  fromJson(json: JsonObject, path = 'TransactionPaymentResDto'): TransactionPaymentResDto {
    const reader = new JsonObjectReader(json, path);
    return {
      title: reader.required('title', text),
      desc: reader.required('desc', text),
      backgroundColor: reader.required('background_color', text),
      textColor: reader.required('text_color', text),
      uuidEvent: reader.required('uuid_event', text),
      ftRequestUuid: reader.required('ft_request_uuid', text),
      tonamedRoute: reader.required('tonamed_route', text),
      webLink: reader.required('web_link', text),
      dateStr: reader.required('date_str', text),
      avatar: reader.required('avatar', text),
    };
  },

  toEntity(dto: TransactionPaymentResDto): TransactionPaymentEntity {
    // Listing the fields keeps ftRequestUuid out of the result; the "{ ...dto }" form used by
    // records that match their entity would carry it along. A new entity field therefore needs a
    // line both here and in fromJson.
    return {
      title: dto.title,
      desc: dto.desc,
      uuidEvent: dto.uuidEvent,
      tonamedRoute: dto.tonamedRoute,
      webLink: dto.webLink,
      dateStr: dto.dateStr,
      backgroundColor: dto.backgroundColor,
      textColor: dto.textColor,
      avatar: dto.avatar,
    };
  },

  toEntityList(dtos: readonly TransactionPaymentResDto[]): TransactionPaymentEntity[] {
    // Detached use is fine because toEntity needs no "this" and ignores the index that map passes.
    return dtos.map(TransactionPaymentResDto.toEntity);
  },
};
