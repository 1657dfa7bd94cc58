/*
 * Puts one sample window width through widthClassOf at a time and compares the column counts both
 * shape tables hold for that class. At 700 the result grid has 5 columns and the sheet 6.
 */
import { widthClassOf } from '../../../../theme_controller/widthClass';
import { filterSheetShape } from './filterSheetShape';
import { resultGridShape } from './resultGridShape';

describe('the result grid and the filter sheet by window width', () => {
  it.each([
    [400, 1, 2],
    [550, 2, 3],
    [700, 5, 6],
    [1000, 3, 4],
    [1300, 3, 4],
    [1400, 4, 5],
    [1600, 5, 6],
  ])('at %p px: %p result columns and %p chip columns', (width, results, chips) => {
    const widthClass = widthClassOf(width);
    expect([resultGridShape[widthClass].columns, filterSheetShape[widthClass].columns]).toEqual([results, chips]);
  });
});
