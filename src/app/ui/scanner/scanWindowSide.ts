/** The side of the scanning window: 200 when the screen is below 400 wide or high, else 350. */
export const scanWindowSide = (width: number, height: number): number => (width < 400 || height < 400 ? 200 : 350);
