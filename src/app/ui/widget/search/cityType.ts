/** The location type of a city (as opposed to a province) in requests and selections. */
export const cityType = 2;
