/** Fixed colours of the city picker, beside the themed ones. */
export const selectCityColors = {
  grey: '#5E666E',
  green: '#03C76C',
  white: '#FFFFFF',
} as const;
