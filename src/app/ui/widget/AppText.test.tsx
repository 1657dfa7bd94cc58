/*
 * Checks how AppText picks its words, merges its styles and sets its writing direction. The tests
 * render it against freshly registered widget services and read the flattened style of the text
 * they find by its words.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextSize } from '../../theme_controller/TextSize';
import { AppText } from './AppText';
import { registerWidgetServices, type WidgetServices } from './testing/registerWidgetServices';

/**
 * Replaced before each test, so a text size changed in one test does not carry over through this
 * reference.
 */
let services: WidgetServices;

beforeEach(async () => {
  services = await registerWidgetServices();
});

/**
 * Flattening merges the style array with later entries winning, which gives the values that take
 * effect.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('AppText', () => {
  it('shows a key of the text table in Persian, and plain words as written', async () => {
    await render(
      <>
        <AppText tx="textLabelPleaseLogin" />
        <AppText>plain words</AppText>
      </>,
    );
    expect(screen.getByText('لطفا وارد حساب کاربری خود شوید')).toBeOnTheScreen();
    expect(screen.getByText('plain words')).toBeOnTheScreen();
  });

  it('draws the preset and the colour, which the style may still override', async () => {
    // The theme returns the size it worked out for level 20, so the expectation follows the
    // scaling instead of fixing a number.
    const font = services.theme.setSizeLevel(20);
    await render(
      <>
        <AppText preset="titleExtraBold" color="red">
          one
        </AppText>
        <AppText preset="titleExtraBold" color="red" style={{ color: 'blue', fontSize: 9 }}>
          two
        </AppText>
      </>,
    );
    expect(styleOf('one')).toMatchObject({ color: 'red', fontSize: font, textAlign: 'auto' });
    expect(styleOf('one').fontFamily).toMatch(/ExtraBold/);
    expect(styleOf('two')).toMatchObject({ color: 'blue', fontSize: 9 });
  });

  it("grows with the text size, since the preset's size scales", async () => {
    await render(<AppText preset="bodyRegular">body</AppText>);
    const before = styleOf('body').fontSize as number;
    // `act` lets the observer redraw before the size is read again.
    await act(() => services.theme.changeTextSize(TextSize.large));
    expect(styleOf('body').fontSize).toBeGreaterThan(before);
  });

  it("sets the layout's direction, or leaves it to a typed text's first letter", async () => {
    await render(
      <>
        <AppText>layout</AppText>
        <AppText direction="content">typed</AppText>
      </>,
    );
    // The default goes through Paper's text, which brings a direction; `content` uses the native
    // text, which is left without one.
    expect(styleOf('layout').writingDirection).toBeDefined();
    expect(styleOf('typed').writingDirection).toBeUndefined();
  });
});
