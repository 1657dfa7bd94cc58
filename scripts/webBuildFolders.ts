/**
 * Where web builds go: the plain build, which `npm start` serves, and the browser tests' build (with
 * test hooks and development routes) in a folder of its own, so that a test run never changes what a
 * running app serves.
 */
export const WebBuildFolders = { plain: 'dist', test: 'dist-test' } as const;

/** The folder of a build made with these settings: any build with test hooks or development routes is a test build. */
export function webBuildFolderFor(env: NodeJS.ProcessEnv): string {
  const testBuild = env.EXPO_PUBLIC_TEST_HOOKS === '1' || env.EXPO_PUBLIC_DEV_ROUTES === '1';
  return testBuild ? WebBuildFolders.test : WebBuildFolders.plain;
}
