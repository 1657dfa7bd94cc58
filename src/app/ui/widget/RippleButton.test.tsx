import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { RippleButton } from './RippleButton';
import { registerWidgetServices } from './testing/registerWidgetServices';

beforeEach(async () => {
  await registerWidgetServices();
});

const surfaceStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

it('stays enabled without callbacks, and runs the ones it is given', async () => {
  const user = userEvent.setup();
  await render(
    <RippleButton>
      <Text>Plain</Text>
    </RippleButton>,
  );
  expect(screen.getByRole('button')).toBeEnabled();
  await user.press(screen.getByText('Plain'));

  const onPress = jest.fn();
  const onLongPress = jest.fn();
  await render(
    <RippleButton onPress={onPress} onLongPress={onLongPress}>
      <Text>Act</Text>
    </RippleButton>,
  );
  await user.press(screen.getByText('Act'));
  await user.longPress(screen.getByText('Act'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(onLongPress).toHaveBeenCalledTimes(1);
});

it('replaces the solid border by a dotted one twice as wide that follows `radius`', async () => {
  await render(
    <RippleButton
      isDotted
      borderWidth={1}
      radius={10}
      borderRadius={{ topStart: 3, bottomEnd: 7 }}
      borderSideColor="red"
    >
      <Text>Dotted</Text>
    </RippleButton>,
  );
  expect(surfaceStyle()).toMatchObject({
    borderWidth: 0,
    borderColor: 'transparent',
    borderTopStartRadius: 3,
    borderTopEndRadius: 0,
    borderBottomEndRadius: 7,
  });
  expect(screen.getByTestId('dotted-border').props).toMatchObject({
    strokeWidth: 2,
    rx: 10,
    strokeDasharray: ['18', '9'],
  });
});

it.each([
  ['no border width', {}, undefined, undefined],
  ['a border width', { borderWidth: 2 }, 2, 'rgba(241, 241, 241, 0.275)'],
])('draws a solid border only with %s', async (_case, props, borderWidth, borderColor) => {
  await render(
    <RippleButton {...props}>
      <Text>Solid</Text>
    </RippleButton>,
  );
  const { borderWidth: width, borderColor: color } = surfaceStyle();
  expect([width, color]).toEqual([borderWidth, borderColor]);
  expect(screen.queryByTestId('dotted-border')).not.toBeOnTheScreen();
});
