import type { TextKey } from '../../../conf/langs/faIR';

/**
 * One search filter chip: "1" and "2" the audience, "3" and "4" the day, "5" and "6" the cities, "7"
 * and "8" the kind of event. Pages and sheets pass chips on as copies, so toggling one never reaches
 * the chip it was copied from.
 */
export class FilterModel {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly icon: string,
    public isSelected: boolean,
  ) {}

  copy(): FilterModel {
    return new FilterModel(this.id, this.title, this.icon, this.isSelected);
  }

  /** The eight chips in their fixed order, all off. */
  static createAll(tr: (key: TextKey) => string): FilterModel[] {
    return [
      new FilterModel('1', tr('textLabelMale'), 'assets/images/ic_male.svg', false),
      new FilterModel('2', tr('textLabelFemale'), 'assets/images/ic_female.svg', false),
      new FilterModel('3', tr('textLabelTomorrowEvents'), 'assets/images/ic_event.svg', false),
      new FilterModel('4', tr('textLabelTodayEvents'), 'assets/images/ic_event.svg', false),
      new FilterModel('5', tr('textLabelInAllCities'), 'assets/images/ic_all_map.svg', false),
      new FilterModel('6', tr('textLabelInMyCity'), 'assets/images/ic_map.svg', false),
      new FilterModel('7', tr('textLabelOnlineEvents'), 'assets/images/ic_online.svg', false),
      new FilterModel('8', tr('textLabelFaceToFaceEvents'), 'assets/images/ic_face_to_face.svg', false),
    ];
  }
}
