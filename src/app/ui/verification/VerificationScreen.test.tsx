/*
 * Renders the whole app on a test bed, opens the verification page through the navigator and
 * checks what the user sees: the masked number, the colours of the code boxes and the phases of
 * the countdown. Every test begins with openVerification, which installs the fake clock, so the
 * countdown moves only when a test advances it. The checks read test ids and flattened styles,
 * which covers the path from controller state to drawn colour.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MyApp } from '../../MyApp';
import { navigator } from '../../route/navigator';
import { createAppTestBed } from '../../testing/createAppTestBed';

const session = { TOKEN: 'tok', USER_CITY_ID: 'city-1', USER_AVATAR: 'https://bucket/a.svg' };
/**
 * Flattening merges a style array into one object, so the border colour read here is the one that
 * wins.
 */
const borderOf = (index: number) => StyleSheet.flatten(screen.getByTestId(`code-box-${index}`).props.style).borderColor;
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

/**
 * The fake clock must be in place before the app renders, because the controller starts its
 * interval when the page opens.
 */
async function openVerification() {
  jest.useFakeTimers();
  await createAppTestBed(session);
  await render(<MyApp />);
  await settle();
  await act(async () => {
    void navigator.toNamed('/verificationScreen', {
      loginEntityKey: { waitSecondToEnterCode: 120, waitSecondToBlockedTime: 60, codeSession: 's-1' },
      mobileKey: '09121234567',
    });
  });
  // The page's code loads on demand.
  await settle();
}

afterEach(() => jest.useRealTimers());

describe('VerificationScreen', () => {
  it('shows the number as its first and last four digits, left to right', async () => {
    await openVerification();
    expect(screen.getByTestId('masked-mobile')).toHaveTextContent('\u20660912****4567\u2069');
  });

  it('draws typed digits in green boxes, the rest grey, and every box pink after a refused accept', async () => {
    await openVerification();
    for (const digit of ['1', '2', '3']) await act(async () => fireEvent.press(screen.getByTestId(`key-${digit}`)));
    expect([0, 1, 2, 3, 4].map(borderOf)).toEqual([
      'rgba(3, 199, 108, 1)',
      'rgba(3, 199, 108, 1)',
      'rgba(3, 199, 108, 1)',
      'rgba(226, 226, 226, 1)',
      'rgba(226, 226, 226, 1)',
    ]);
    expect(screen.getByTestId('code-box-3')).toHaveTextContent('-');
    // With three digits hasError is still true, so accept only turns isValidationOn on and returns
    // before any request; the two flags together turn all five boxes pink.
    await act(async () => fireEvent.press(screen.getByTestId('key-تایید')));
    expect([0, 1, 2, 3, 4].map(borderOf)).toEqual(Array(5).fill('rgba(255, 45, 137, 1)'));
  });

  it('shows the green countdown, then the pink one with the wait text, then only the resend link', async () => {
    await openVerification();
    const shown = () => [
      screen.queryByTestId('timer-text')?.props.style,
      screen.queryByText('باید صبر کنید') !== null,
      screen.queryByTestId('resend-link') !== null,
    ];
    const colour = () => StyleSheet.flatten(screen.getByTestId('timer-text').props.style).color;
    expect([colour(), ...shown().slice(1)]).toEqual(['rgba(3, 199, 108, 1)', false, false]);
    // A phase of 120 seconds reaches 0 after 120 ticks and ends on the next one, hence 121; the
    // 60-second wait takes 61 in the same way.
    await tick(121);
    expect([colour(), ...shown().slice(1)]).toEqual(['rgba(255, 45, 137, 1)', true, false]);
    await tick(61);
    expect(shown()).toEqual([undefined, false, true]);
  });
});
