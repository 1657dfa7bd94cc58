import { execFileSync } from 'node:child_process';

/**
 * Exports the browser build of the Expo project in `projectDir` into `outputDir`, with the bundler
 * settings the app ships with (tree shaking and graph optimisation), from a cleared cache so that a
 * stale transform cannot hide a broken import. The source maps beside the bundles tell which modules
 * each bundle holds. Imported names are copied once, not kept as live bindings: a smaller bundle that
 * starts faster, as long as no import cycle reads a value before its module has set it (the layer check
 * forbids cycles in the app's own code).
 */
export function exportWeb(projectDir: string, outputDir: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear', '--source-maps'], {
    cwd: projectDir,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_LIVE_BINDINGS: '0',
    },
  });
}
