import { filesUnder } from '../filesUnder';
import { runDeviceExport } from './runDeviceExport';

export interface AndroidScript {
  /** The device bundle as plain JS, before hermesc turns it into bytecode. */
  script: string;
  /** Its source map, which names the module of every line. */
  sourceMap: string;
}

/** Exports the device build into `outputDir` as a plain JS bundle with its source map, as the app ships it. */
export function exportAndroidScript(outputDir: string): AndroidScript {
  runDeviceExport(outputDir, false);
  const files = filesUnder(outputDir);
  const script = files.find((file) => /[/\\]android[/\\][^/\\]+\.js$/.test(file));
  if (!script || !files.includes(`${script}.map`))
    throw new Error(`the Android export in ${outputDir} holds no script`);
  return { script, sourceMap: `${script}.map` };
}
