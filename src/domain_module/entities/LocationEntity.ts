/** A province, city or area; the selection screens flip `isSelected`. */
export class LocationEntity {
  constructor(
    public lUuid: string,
    public lParentLUuid: string | null,
    public lName: string,
    public lType: number,
    public isSelected = false,
  ) {}

  copyWith(): LocationEntity {
    // The arguments go by position. Dropping the last would still compile, but `isSelected` would
    // fall back to false, so a selected city would be copied as unselected.
    return new LocationEntity(this.lUuid, this.lParentLUuid, this.lName, this.lType, this.isSelected);
  }

  toJson(): { lUuid: string; lParentLUuid: string | null; lName: string; lType: number; isSelected: boolean } {
    return {
      lUuid: this.lUuid,
      lParentLUuid: this.lParentLUuid,
      lName: this.lName,
      lType: this.lType,
      isSelected: this.isSelected,
    };
  }
}
