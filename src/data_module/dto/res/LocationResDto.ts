/*
 * Decodes one place of the location list, whose parent identifier links it to another place or is
 * null.
 */
import { JsonDecoders } from '../../json/JsonDecoders';
import { JsonObjectReader } from '../../json/JsonObjectReader';
import type { JsonObject } from '../../json/JsonValue';

/** A province, city or area as the city list sends it. */
export interface LocationResDto {
  readonly lUuid: string;
  /**
   * The only field that may be null, so code climbing from a place to its parent has to stop here.
   */
  readonly lParentLUuid: string | null;
  readonly lName: string;
  readonly lType: number;
}

const { integer, text } = JsonDecoders;

export const LocationResDto = {
  fromJson(json: JsonObject, path = 'LocationResDto'): LocationResDto {
    const reader = new JsonObjectReader(json, path);
    return {
      lUuid: reader.required('l_uuid', text),
      lParentLUuid: reader.nullable('l_parent_l_uuid', text),
      lName: reader.required('l_name', text),
      lType: reader.required('l_type', integer),
    };
  },
};
