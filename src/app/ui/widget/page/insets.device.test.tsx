/*
 * Checks that the widgets at a page's edges make room for the system bars. The bottom cases share
 * one table-driven test that renders the same view with and without a navigation bar and compares
 * the two measures. The status bar strip has its own test, since its height and its colour both
 * matter. Services are registered before each test, and `renderWithInsets` supplies the insets.
 */
import { NavigationContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ContextType, ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CustomBottomNavigationBar } from '../../main_page/nav/CustomBottomNavigationBar';
import { KeypadPage } from '../keyboard/KeypadPage';
import { registerWidgetServices } from '../testing/registerWidgetServices';
import { BottomBar } from './BottomBar';
import { LogoPage } from './LogoPage';
import { NavigationBarStrip } from './NavigationBarStrip';
import { ZeroTopBar } from './ZeroTopBar';
import { AppText } from '../AppText';

/** The insets of a phone drawn edge to edge: the status bar above, the navigation bar below. */
const phone = { top: 24, bottom: 48, left: 0, right: 0 };

/**
 * Uses the phone's insets unless a test passes others, as the table test does to take the
 * navigation bar away.
 */
async function renderWithInsets(view: ReactElement, insets = phone) {
  await render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 860 }, insets }}>
      {view}
    </SafeAreaProvider>,
  );
}
/** A page shown on top of its stack, as the keypad pages always are. */
const focusedScreen = { isFocused: () => true, addListener: () => () => undefined } as unknown as NonNullable<
  ContextType<typeof NavigationContext>
>;

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => registerWidgetServices());

describe('the shared page edges on a phone drawn edge to edge', () => {
  // Each row holds a label, the view, the test ID of the element that must grow, and the style
  // property in which it grows: padding for bars with content, height for the bare strip.
  it.each<[string, ReactElement, string, 'paddingBottom' | 'height']>([
    [
      'the bottom bar',
      <BottomBar key="bar" onBack={jest.fn()} backTestID="back" testID="bar" />,
      'bar',
      'paddingBottom',
    ],
    [
      'the keypad',
      <NavigationContext.Provider key="keypad" value={focusedScreen}>
        <KeypadPage onBack={jest.fn()} onKeyPressed={jest.fn()} dimAccept={false}>
          <AppText>09</AppText>
        </KeypadPage>
      </NavigationContext.Provider>,
      'keypad',
      'paddingBottom',
    ],
    [
      "the start pages' buttons",
      <LogoPage key="logo">
        <AppText>ورود</AppText>
      </LogoPage>,
      'logo-page-rows',
      'paddingBottom',
    ],
    [
      "the main page's bar",
      <CustomBottomNavigationBar key="tabs" selectedIndex={0} onTap={jest.fn()} />,
      'bottom-bar',
      'paddingBottom',
    ],
    [
      "a page's own last row",
      <NavigationBarStrip key="strip" backgroundColor="green" />,
      'navigation-bar-strip',
      'height',
    ],
  ])('keep %s above the navigation bar', async (_edge, view, testID, side) => {
    // The first render, without a navigation bar, measures the widget's own spacing, so the test
    // needs no knowledge of it. The bottom bar, for example, goes from `size(12)` to `size(12) +
    // 48`, and the difference must be exactly 48.
    await renderWithInsets(view, { ...phone, bottom: 0 });
    // Read before the second render, because `styleOf` looks at whatever is on the screen now. An
    // absent property counts as 0.
    const flush = Number(styleOf(testID)[side] ?? 0);
    await renderWithInsets(view);
    expect(Number(styleOf(testID)[side]) - flush).toBe(phone.bottom);
  });

  it('colours the status bar strip, as high as the status bar, in the selected green or the colour a page gives', async () => {
    // Called again here for the theme it returns, so the expected colours are named through the
    // theme instead of written out.
    const { theme } = await registerWidgetServices();
    await renderWithInsets(<ZeroTopBar />);
    expect(styleOf('status-bar-strip')).toEqual({
      height: phone.top,
      backgroundColor: theme.colors.getBackgroundGreenSelected,
    });
    // A colour given by the page replaces the default green, while the height still follows the
    // inset.
    await renderWithInsets(<ZeroTopBar backgroundColor={theme.colors.getBackgroundOrange} />);
    expect(styleOf('status-bar-strip')).toEqual({
      height: phone.top,
      backgroundColor: theme.colors.getBackgroundOrange,
    });
  });
});
