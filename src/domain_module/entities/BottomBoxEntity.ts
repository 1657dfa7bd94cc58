import type { EnumBigBtnActionType } from '../conf/enums/EnumBigBtnActionType';
import type { EnumEventBoxType } from '../conf/enums/EnumEventBoxType';
import type { EnumSmallBtnType } from '../conf/enums/EnumSmallBtnType';

/** The event page's status box and the buttons the server chose for the current user. */
export interface BottomBoxEntity {
  readonly bigBtnActionType: EnumBigBtnActionType;
  readonly bigBtnName: string;
  readonly boxType: EnumEventBoxType;
  /** A light and a dark colour joined by "$"; the empty text means the page's default. */
  readonly boxColor: string;
  readonly title: string;
  readonly desc: string;
  readonly smallBtnType: EnumSmallBtnType;
  readonly smallBtnName: string;
}
