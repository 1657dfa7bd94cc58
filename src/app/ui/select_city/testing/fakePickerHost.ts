import type { CityPickerHost } from '../CityPickerHost';
import { CitySelection } from '../CitySelection';

export type FakePickerHost = CityPickerHost & { showLevel: jest.Mock<void, []>; leaveWith: jest.Mock };

/** A picker at its top level with no text, whose user lives in "یزد" (uuid "c-home"). */
export function fakePickerHost(place: Partial<CityPickerHost> = {}): FakePickerHost {
  return {
    isTopLevel: true,
    canPop: true,
    parentUuid: '',
    parentName: '',
    searchText: '',
    selection: new CitySelection([]),
    defaultCity: () => ({ uuid: 'c-home', name: 'یزد' }),
    ...place,
    showLevel: jest.fn(),
    leaveWith: jest.fn(),
  };
}

/** Where the host stands, for comparing after a tap or a back. */
export const placeOf = ({ isTopLevel, canPop, parentUuid, parentName }: CityPickerHost) => ({
  isTopLevel,
  canPop,
  parentUuid,
  parentName,
});
