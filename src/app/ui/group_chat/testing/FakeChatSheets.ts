/*
 * Stands in for the sheet host in tests: open records the kind and props in shown and leaves the
 * promise pending until the test calls answer or close. One sheet is open at a time.
 */
import type { GroupChatSheetPort, GroupChatSheets } from '../GroupChatSheets';

type Shown = { [N in keyof GroupChatSheets]: { kind: N; props: GroupChatSheets[N]['props'] } }[keyof GroupChatSheets];

/** The chat's sheets for tests: the one open now, settled by the test's answer or close. */
export class FakeChatSheets implements GroupChatSheetPort {
  shown: Shown | null = null;
  private settle: ((result: unknown) => void) | null = null;

  open<N extends keyof GroupChatSheets>(
    kind: N,
    props: GroupChatSheets[N]['props'],
  ): Promise<GroupChatSheets[N]['result'] | undefined> {
    // Opening over another sheet settles the earlier promise with undefined, so its caller is not
    // left waiting.
    this.settle?.(undefined);
    this.shown = { kind, props } as Shown;
    return new Promise((resolve) => {
      this.settle = (result) => resolve(result as GroupChatSheets[N]['result'] | undefined);
    });
  }

  answer<N extends keyof GroupChatSheets>(kind: N, result: GroupChatSheets[N]['result']): void {
    // Answering the wrong kind, or with nothing open, throws.
    if (this.shown?.kind !== kind) throw new Error(`no ${kind} sheet is open`);
    this.finish(result);
  }

  close(): void {
    this.finish(undefined);
  }

  private finish(result: unknown): void {
    const settle = this.settle;
    this.shown = null;
    this.settle = null;
    settle?.(result);
  }
}
