/*
 * Stands in for the tab's sheet port: opening records the request and leaves a promise pending
 * until a test answers or closes it. One pending resolver is shared by these methods, so at most
 * one sheet is open.
 */
import type { MyEventSheetPort, MyEventSheets } from '../MyEventSheets';

type Opened = { [N in keyof MyEventSheets]: { kind: N; props: MyEventSheets[N]['props'] } }[keyof MyEventSheets];

/** Records the sheets the tab asks for; a test answers or closes the open one. */
export class FakeMyEventSheets implements MyEventSheetPort {
  readonly opened: Opened[] = [];
  private pending?: (result: unknown) => void;

  open<N extends keyof MyEventSheets>(
    kind: N,
    props: MyEventSheets[N]['props'],
  ): Promise<MyEventSheets[N]['result'] | undefined> {
    // An unanswered earlier sheet resolves with undefined, so its caller is not left waiting.
    this.close();
    this.opened.push({ kind, props } as Opened);
    return new Promise((resolve) => {
      this.pending = (result) => resolve(result as MyEventSheets[N]['result'] | undefined);
    });
  }

  answer<N extends keyof MyEventSheets>(_kind: N, result: MyEventSheets[N]['result']): void {
    this.settle(result);
  }

  close(): void {
    this.settle(undefined);
  }

  private settle(result: unknown): void {
    // Cleared before the call, so a second answer does nothing.
    const pending = this.pending;
    this.pending = undefined;
    pending?.(result);
  }
}
