/** The environment of every device export: offline, and with unused exports dropped as in the web export. */
export const deviceExportEnv = {
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
} as const;
