/**
 * Layer rules: domain stands alone; data and use cases build on domain only; no cycles. Screen folders
 * stand apart: what two screens share lives in src/app/ui/widget/.
 */
module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'domain-stands-alone',
      severity: 'error',
      from: { path: '^src/domain_module' },
      to: { path: '^src/(app|data_module|use_cases_module|platform)' },
    },
    {
      name: 'data-uses-domain-only',
      severity: 'error',
      from: { path: '^src/data_module' },
      to: { path: '^src/(app|use_cases_module|platform)' },
    },
    {
      name: 'use-cases-use-domain-only',
      severity: 'error',
      from: { path: '^src/use_cases_module' },
      to: { path: '^src/(app|data_module|platform)' },
    },
    {
      name: 'screens-get-their-services-from-bindings',
      comment:
        'A screen folder looks up services only in its binding: its logic receives them through its constructor, its views read the shell.',
      severity: 'error',
      from: { path: '^src/app/ui/', pathNot: ['Binding\\.tsx?$', '/testing/'] },
      to: { path: ['^src/app/di/locator\\.ts$', '^src/use_cases_module/'] },
    },
    {
      name: 'platform-stands-below-the-app',
      severity: 'error',
      from: { path: '^src/platform' },
      to: { path: '^src/(app|data_module|use_cases_module)' },
    },
    {
      name: 'screens-stand-apart',
      comment: 'A screen folder (sub-folders included) and the shared widgets import no other screen folder.',
      severity: 'error',
      from: { path: '^src/app/ui/([^/]+)/' },
      to: { path: '^src/app/ui/[^/]+/', pathNot: ['^src/app/ui/$1/', '^src/app/ui/widget/'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '\\.test\\.tsx?$' },
  },
};
