import { deviceGlobals } from './deviceGlobals';
import { undeclaredGlobals } from './undeclaredGlobals';

/** One line per global that hermesc found undeclared and the device does not define. */
export function unexpectedGlobals(hermescOutput: string, allowed: ReadonlySet<string> = deviceGlobals): string[] {
  return [...undeclaredGlobals(hermescOutput)]
    .filter(([name]) => !allowed.has(name))
    .map(
      ([name, place]) =>
        `the device bundle reads the global "${name}", which the phone does not define (first at ${place})`,
    );
}
