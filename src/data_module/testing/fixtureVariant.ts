type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * A copy of a JSON text with the value at `path` ("list[0].item_type", "[1].event_type") replaced,
 * or removed when `value` is undefined: the small variants of a record fixture.
 */
export function fixtureVariant(text: string, path: string, value?: Json): string {
  const root = JSON.parse(text) as Json;
  const steps = path.match(/[^.[\]]+/g) ?? [];
  const last = steps.pop();
  let node = root;
  for (const step of steps) node = (node as Record<string, Json>)[step] as Json;
  const parent = node as Record<string, Json>;
  if (last === undefined) throw new Error(`no key in ${path}`);
  if (value === undefined) delete parent[last];
  else parent[last] = value;
  return JSON.stringify(root);
}
