import { type Browser, chromium, type TestInfo } from '@playwright/test';

/** A browser whose camera films the given video file; the camera may be used without asking. */
export async function browserFilming(testInfo: TestInfo, video: string): Promise<Browser> {
  return chromium.launch({
    executablePath: testInfo.project.use.launchOptions?.executablePath,
    args: [
      ...(testInfo.project.use.launchOptions?.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
}
