/*
 * Decodes the box at the bottom of the event page, with its texts, colour and two buttons. Three
 * of the strings are turned into enum values on the way in, so later code can switch on them
 * rather than compare raw text.
 */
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
/**
 * fromValue is handed over detached from its enum object, so it must work without "this". The
 * decoders are built once, when the module loads, and reused by each fromJson call.
 */
const bigBtnActionType = enumDecoder(EnumBigBtnActionType.fromValue);
const eventBoxType = enumDecoder(EnumEventBoxType.fromValue);
const smallBtnType = enumDecoder(EnumSmallBtnType.fromValue);

export const BottomBox = {
  fromJson(json: JsonObject, path = 'BottomBox'): BottomBox {
    const reader = new JsonObjectReader(json, path);
    return {
      bigBtnActionType: reader.required('big_btn_action_type', bigBtnActionType),
      bigBtnName: reader.required('big_btn_name', text),
      boxType: reader.required('box_type', eventBoxType),
      boxColor: reader.required('box_color', text),
      title: reader.required('title', text),
      desc: reader.required('desc', text),
      smallBtnType: reader.required('small_btn_type', smallBtnType),
      smallBtnName: reader.required('small_btn_name', text),
    };
  },

  // Makes a shallow copy, which is enough for a flat object of strings and enum values.
  toEntity(dto: BottomBox): BottomBoxEntity {
    return { ...dto };
  },
};
