import type { SheetKinds, SheetPort } from '../sheet/SheetPort';

type Opened<K extends SheetKinds> = { [N in keyof K]: { kind: N; props: K[N]['props'] } }[keyof K];

/**
 * Records the sheets a logic asks for. A test answers or closes the open one, then awaits the logic's
 * call that opened it to see what the answer did.
 */
export class FakeSheets<K extends SheetKinds> implements SheetPort<K> {
  readonly opened: Opened<K>[] = [];
  private pending?: (result: unknown) => void;

  open<N extends keyof K & string>(kind: N, props: K[N]['props']): Promise<K[N]['result'] | undefined> {
    this.close();
    this.opened.push({ kind, props } as Opened<K>);
    return new Promise((resolve) => {
      this.pending = (result) => resolve(result as K[N]['result'] | undefined);
    });
  }

  /** The sheet open now, or undefined. */
  get shown(): Opened<K> | undefined {
    return this.pending ? this.opened.at(-1) : undefined;
  }

  answer<N extends keyof K>(_kind: N, result: K[N]['result']): void {
    this.settle(result);
  }

  /** Closes the open sheet without an answer. */
  close(): void {
    this.settle(undefined);
  }

  private settle(result: unknown): void {
    const pending = this.pending;
    this.pending = undefined;
    pending?.(result);
  }
}
