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
  static createAll(): FilterModel[] {
    return [
      new FilterModel('1', 'آقاها', 'assets/images/ic_male.svg', false),
      new FilterModel('2', 'خانم ها', 'assets/images/ic_female.svg', false),
      new FilterModel('3', 'رویدادهای فردا', 'assets/images/ic_event.svg', false),
      new FilterModel('4', 'رویدادهای امروز', 'assets/images/ic_event.svg', false),
      new FilterModel('5', 'در همه شهر ها', 'assets/images/ic_all_map.svg', false),
      new FilterModel('6', 'در شهر من', 'assets/images/ic_map.svg', false),
      new FilterModel('7', 'آنلاین ها', 'assets/images/ic_online.svg', false),
      new FilterModel('8', 'حضوری ها', 'assets/images/ic_face_to_face.svg', false),
    ];
  }
}
