/*
 * Draws a small observer view with the design tokens and checks that it follows the theme
 * controller. The probe reads the tokens while it renders, so MobX redraws it when a value it read
 * changes. The tests change the controller inside `act` and then look at the props of the drawn
 * texts. Services and display are set up before the first render, because the tokens ask the
 * controller at each read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { registerWidgetServices } from '../ui/widget/testing/registerWidgetServices';
import { TextSize } from './TextSize';
import { useAppTheme } from './useAppTheme';

const Probe = observer(function Probe() {
  const { colors, size, dims, fonts, font } = useAppTheme();
  return (
    <>
      <Text testID="probe" style={{ color: colors.getTextColor, fontFamily: fonts.getFontFamilyBold }}>
        {`${size(100)}|${dims.getDimSpacingSmall}`}
      </Text>
      <Text testID="preset" style={{ ...font.titleExtraBold }}>
        {String(size(20))}
      </Text>
    </>
  );
});

function drawn() {
  const probe = screen.getByTestId('probe');
  const [size, spacing] = String(probe.props.children).split('|').map(Number);
  return { color: probe.props.style.color, font: probe.props.style.fontFamily, size, spacing };
}

/** The preset's family and size, and what `size()` gives for its design size in the same frame. */
function preset() {
  const text = screen.getByTestId('preset');
  return { family: text.props.style.fontFamily, size: text.props.style.fontSize, scaled: Number(text.props.children) };
}

it('redraws an observer view when the mode, the width class or the text size changes', async () => {
  const { theme } = await registerWidgetServices();
  theme.getChangeDependencies();
  await render(<Probe />);
  // The compact class with the starting text size scales by 0.65, so a design size of 100 draws as
  // 65.
  expect(drawn()).toMatchObject({ color: 'rgba(0, 0, 0, 1)', font: 'VazirmatnBold', size: 65 });
  expect(drawn().spacing).toBeCloseTo(12 * 0.65);

  await act(() => theme.handleBrightnessChange(true));
  expect(drawn().color).toBe('rgba(255, 255, 255, 1)');

  // 800 wide is the "900" class: 0.18 more than the phone's factor.
  await act(async () => theme.getChangeDependencies(undefined, 800));
  expect(drawn().size).toBeCloseTo(83);
  expect(drawn().spacing).toBeCloseTo(12 * 0.83);

  await act(() => theme.changeTextSize(TextSize.large));
  expect(drawn().size).toBeCloseTo(88);
});

it('gives text presets whose size scales like size() with the width class and the text size', async () => {
  const { theme } = await registerWidgetServices();
  theme.getChangeDependencies();
  await render(<Probe />);
  expect(preset()).toEqual({ family: 'VazirmatnExtraBold', size: 13, scaled: 13 });

  for (const change of [
    () => theme.getChangeDependencies(undefined, 800),
    () => theme.getChangeDependencies(undefined, 1600),
    () => theme.changeTextSize(TextSize.large),
  ]) {
    // The changes pile up: the large text is drawn on top of the 1600 wide class.
    await act(async () => change());
    const { size, scaled } = preset();
    expect(size).toBeGreaterThan(13);
    // An exact match: the preset multiplies 20 by `size(1)`, and that must not drift from
    // `size(20)` even by a rounding error.
    expect(size).toBe(scaled);
  }
});
