/**
 * Set in builds made for the browser tests (EXPO_PUBLIC_TEST_HOOKS=1 when the web app is
 * exported): they carry hooks that let a test act as the outside world, such as an SMS.
 */
export const testHooksEnabled = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';
