/**
 * The sheets one screen opens, by kind: what each takes (plain data and callbacks, no views) and what
 * it answers with. A screen declares its own map, e.g. `{ confirmReset: { props: { title: string }; result: true } }`.
 */
export type SheetKinds = Record<string, { props: object; result: unknown }>;

/**
 * How a logic asks for a sheet: by kind, with plain props. The answer is the sheet's result, or
 * `undefined` once the sheet closes without one (its close button, the veil, the back key, another sheet).
 */
export interface SheetPort<K extends SheetKinds> {
  open<N extends keyof K & string>(kind: N, props: K[N]['props']): Promise<K[N]['result'] | undefined>;
  close(): void;
}
