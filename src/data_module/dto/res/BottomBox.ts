import { EnumBigBtnActionType } from '../../../domain_module/conf/enums/EnumBigBtnActionType';
import { EnumEventBoxType } from '../../../domain_module/conf/enums/EnumEventBoxType';
import { EnumSmallBtnType } from '../../../domain_module/conf/enums/EnumSmallBtnType';
import type { BottomBoxEntity } from '../../../domain_module/entities/BottomBoxEntity';
import { JsonDecoders } from '../../json/JsonDecoders';
import { JsonObjectReader } from '../../json/JsonObjectReader';
import type { JsonObject } from '../../json/JsonValue';
import { enumDecoder } from './readers/enumDecoder';

/** "bottom_box" of the event page; every key is required. */
export type BottomBox = BottomBoxEntity;

const { text } = JsonDecoders;

export const BottomBox = {
  fromJson(json: JsonObject, path = 'BottomBox'): BottomBox {
    const reader = new JsonObjectReader(json, path);
    return {
      bigBtnActionType: reader.required('big_btn_action_type', enumDecoder(EnumBigBtnActionType.fromValue)),
      bigBtnName: reader.required('big_btn_name', text),
      boxType: reader.required('box_type', enumDecoder(EnumEventBoxType.fromValue)),
      boxColor: reader.required('box_color', text),
      title: reader.required('title', text),
      desc: reader.required('desc', text),
      smallBtnType: reader.required('small_btn_type', enumDecoder(EnumSmallBtnType.fromValue)),
      smallBtnName: reader.required('small_btn_name', text),
    };
  },

  toEntity(dto: BottomBox): BottomBoxEntity {
    return { ...dto };
  },
};
