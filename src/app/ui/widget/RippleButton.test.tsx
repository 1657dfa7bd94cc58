/*
 * Checks presses through the rendered tree, borders through the flattened surface style and the
 * drawn rectangle, and aria state through the props handed to `TouchableRipple`. For the last of
 * these the paper module is mocked by a component that records its props and then renders the real
 * ripple, so presses and styles still go through the real one.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { type ComponentProps, type createElement } from 'react';
import { type AccessibilityState, StyleSheet } from 'react-native';
import { type TouchableRipple } from 'react-native-paper';

import { RippleButton } from './RippleButton';
import { registerWidgetServices } from './testing/registerWidgetServices';
import { AppText } from './AppText';

/** The props the ripple last got: the browser build reads the state only from its aria props. */
const mockRippleProps: { last?: Record<string, unknown> } = {};

// Jest lifts this call above the imports, so the factory loads paper and React itself and the
// imports above bring in types only. An outside variable used in it needs a name that starts with
// "mock".
jest.mock('react-native-paper', () => {
  const paper = jest.requireActual<{ TouchableRipple: typeof TouchableRipple }>('react-native-paper');
  const react = jest.requireActual<{ createElement: typeof createElement }>('react');
  const Recording = (props: ComponentProps<typeof TouchableRipple>) => {
    // Each render overwrites the record, so it holds the props of the ripple rendered last.
    mockRippleProps.last = props as unknown as Record<string, unknown>;
    return react.createElement(paper.TouchableRipple, props);
  };
  // The spread keeps the rest of the module real, including `useTheme`, which the button also
  // calls.
  return { ...paper, TouchableRipple: Recording };
});

beforeEach(async () => {
  await registerWidgetServices();
});

/**
 * The role sits on the inner touchable, which carries the border and fill; the outer view has just
 * the corners, the shadow and the caller's style.
 */
const surfaceStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

it('stays enabled without callbacks, and runs the ones it is given', async () => {
  const user = userEvent.setup();
  await render(
    <RippleButton>
      <AppText>Plain</AppText>
    </RippleButton>,
  );
  expect(screen.getByRole('button')).toBeEnabled();
  // Without `onPress` the button passes on a function that does nothing, so this press must simply
  // run without an error.
  await user.press(screen.getByText('Plain'));

  const onPress = jest.fn();
  const onLongPress = jest.fn();
  await render(
    <RippleButton onPress={onPress} onLongPress={onLongPress}>
      <AppText>Act</AppText>
    </RippleButton>,
  );
  await user.press(screen.getByText('Act'));
  await user.longPress(screen.getByText('Act'));
  // One press and one long press give one call each, so the long press must not count as a press
  // too.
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
      <AppText>Dotted</AppText>
    </RippleButton>,
  );
  // The surface follows the per-corner radii, and a corner left out becomes 0. The outline checked
  // next ignores them and takes its 10 from `radius`.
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

// Without a width neither border property is set. With a width but no `borderSideColor`, the color
// falls back to the theme's faint border.
it.each([
  ['no border width', {}, undefined, undefined],
  ['a border width', { borderWidth: 2 }, 2, 'rgba(241, 241, 241, 0.275)'],
])('draws a solid border only with %s', async (_case, props, borderWidth, borderColor) => {
  await render(
    <RippleButton {...props}>
      <AppText>Solid</AppText>
    </RippleButton>,
  );
  const { borderWidth: width, borderColor: color } = surfaceStyle();
  expect([width, color]).toEqual([borderWidth, borderColor]);
  expect(screen.queryByTestId('dotted-border')).not.toBeOnTheScreen();
});

describe('the state it is told', () => {
  // "aria-disabled" is listed so that its presence would fail a case: the last row sets `disabled`
  // and expects the prop to be missing.
  const aria = ['aria-checked', 'aria-selected', 'aria-expanded', 'aria-busy', 'aria-disabled'] as const;
  it.each<[string, AccessibilityState, Partial<Record<(typeof aria)[number], boolean>>]>([
    ['a chosen city row', { selected: true }, { 'aria-selected': true }],
    ['an unchosen radio', { checked: false }, { 'aria-checked': false }],
    ['an open section that is loading', { expanded: true, busy: true }, { 'aria-expanded': true, 'aria-busy': true }],
    ['a chip it cannot take, still tappable', { checked: true, disabled: true }, { 'aria-checked': true }],
  ])('reaches the page as aria props for %s', async (_case, state, expected) => {
    const onPress = jest.fn();
    await render(
      <RippleButton onPress={onPress} accessibilityState={state}>
        <AppText>State</AppText>
      </RippleButton>,
    );
    // Keeps the keys that hold a value, false included, so an unchosen radio still shows
    // "aria-checked" while states not given drop out.
    const given = Object.fromEntries(
      aria.flatMap((key) => (mockRippleProps.last?.[key] === undefined ? [] : [[key, mockRippleProps.last[key]]])),
    );
    expect(given).toEqual(expected);
    // Pressed for the disabled row as well, because that state must not stop the tap.
    await userEvent.setup().press(screen.getByText('State'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
