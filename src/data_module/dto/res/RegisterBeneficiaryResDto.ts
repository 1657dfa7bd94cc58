/*
 * Decodes a payout account and reduces it to the part the domain layer works with. The record
 * extends the entity, so it holds those fields plus extra ones that exist only here; toEntity
 * picks the entity's four fields by name.
 */
import type { RegisterBeneficiaryEntity } from '../../../domain_module/entities/RegisterBeneficiaryEntity';
import { JsonDecoders } from '../../json/JsonDecoders';
import { JsonObjectReader } from '../../json/JsonObjectReader';
import type { JsonObject } from '../../json/JsonValue';

/** "result" of "/app-payment/getIban" and "/app-payment/setIban": the payout account. */
export interface RegisterBeneficiaryResDto extends RegisterBeneficiaryEntity {
  readonly bUserMobile: string;
  readonly uAvatar: string;
  /**
   * The only field that may be null; an account without an uploaded picture still decodes.
   */
  readonly uUserAvatarUpload: string | null;
  readonly bUpdatedAtStr: string;
}

const { integer, text } = JsonDecoders;

export const RegisterBeneficiaryResDto = {
  fromJson(json: JsonObject, path = 'RegisterBeneficiaryResDto'): RegisterBeneficiaryResDto {
    const reader = new JsonObjectReader(json, path);
    return {
      bUserMobile: reader.required('b_user_mobile', text),
      bIban: reader.required('b_iban', text),
      bStatus: reader.required('b_status', integer),
      bStatusStr: reader.required('b_status_str', text),
      bFullName: reader.required('b_full_name', text),
      uAvatar: reader.required('u_avatar', text),
      uUserAvatarUpload: reader.nullable('u_user_avatar_upload', text),
      bUpdatedAtStr: reader.required('b_updated_at_str', text),
    };
  },

  /** The mobile number, the pictures and the change date stay in the record. */
  toEntity(dto: RegisterBeneficiaryResDto): RegisterBeneficiaryEntity {
    // Returning the record itself would also compile, since it extends the entity, but would let
    // the extra fields through at run time.
    return { bIban: dto.bIban, bStatus: dto.bStatus, bStatusStr: dto.bStatusStr, bFullName: dto.bFullName };
  },
};
