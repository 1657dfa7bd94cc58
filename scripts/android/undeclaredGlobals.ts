/** hermesc's warning for a global it finds no declaration of, once per name, at its first use. */
const warning = /^(.*?:\d+:\d+): warning: the variable "([^"]+)" was not declared/gm;

/** The globals that hermesc's output names as undeclared, each with the place of its first use. */
export function undeclaredGlobals(hermescOutput: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const [, place, name] of hermescOutput.matchAll(warning)) {
    if (name && place && !found.has(name)) found.set(name, place);
  }
  return found;
}
