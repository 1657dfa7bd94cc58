import { createFakePlatformServices } from '../../platform/createFakePlatformServices';
import { AuthUseCaseImpl } from '../../use_cases_module/usecase_impl/AuthUseCaseImpl';
import { UserUseCaseImpl } from '../../use_cases_module/usecase_impl/UserUseCaseImpl';
import { FakeChatSocket } from '../chat/testing/FakeChatSocket';
import { registerSocketUser } from '../chat/loadSocketUser';
import { injectApplicationDependency } from '../startup/injectApplicationDependency';
import { di } from '../di/locator';
import { ThemeController } from '../theme_controller/ThemeController';

/**
 * For tests of the sign-in screens: the app started on fake platform services with `stored` in
 * the store; the returned use cases are the registered ones, for their calls to be stubbed.
 */
export async function createAppTestBed(stored: Record<string, string> = {}) {
  di.reset();
  const platform = createFakePlatformServices(stored);
  await injectApplicationDependency(platform);
  // Stands in for the client the first frame would load, so no screen test opens a real socket.
  const chatSocket = new FakeChatSocket();
  registerSocketUser(chatSocket);
  return {
    platform,
    chatSocket,
    theme: di.get(ThemeController),
    auth: di.get(AuthUseCaseImpl),
    user: di.get(UserUseCaseImpl),
    /** The snackbars shown so far, as [title, message, colour]. */
    snackbars: () => di.get(ThemeController).snackbars.map(({ title, message, color }) => [title, message, color]),
  };
}
