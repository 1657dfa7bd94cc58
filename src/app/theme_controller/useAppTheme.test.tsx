import { act, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { registerWidgetServices } from '../ui/widget/testing/registerWidgetServices';
import { TextSize } from './TextSize';
import { useAppTheme } from './useAppTheme';

const Probe = observer(function Probe() {
  const { colors, size, dims, fonts } = useAppTheme();
  return (
    <Text testID="probe" style={{ color: colors.getTextColor, fontFamily: fonts.getFontFamilyBold }}>
      {`${size(100)}|${dims.getDimSpacingSmall}`}
    </Text>
  );
});

function drawn() {
  const probe = screen.getByTestId('probe');
  const [size, spacing] = String(probe.props.children).split('|').map(Number);
  return { color: probe.props.style.color, font: probe.props.style.fontFamily, size, spacing };
}

it('redraws an observer view when the mode, the width class or the text size changes', async () => {
  const { theme } = await registerWidgetServices();
  theme.getChangeDependencies();
  await render(<Probe />);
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
