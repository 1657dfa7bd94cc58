import { RateWindow } from '../store/RateWindow';
import { ChatRefusal } from './ChatRefusal';

/**
 * What the chat lets one sender repeat, each with its size and window: far above what a person does (one
 * message a second for a minute; paging through the whole kept history in seconds), so only a script meets
 * them. Messages count per account, over all its connections; history pages (a join sends the first) per
 * connection.
 */
const sizes = {
  messages: { limit: 60, windowMs: 60_000 },
  historyPages: { limit: 40, windowMs: 10_000 },
} as const;

export type ChatLimit = keyof typeof sizes;

/** Per-sender rate limits of the chat; past one, the sender hears "userError" 429 until its window moves on. */
export class ChatLimits {
  private readonly windows: Readonly<Record<ChatLimit, RateWindow>>;

  constructor(now: () => number) {
    const window = (kind: ChatLimit) => new RateWindow(sizes[kind].limit, sizes[kind].windowMs, now);
    this.windows = { messages: window('messages'), historyPages: window('historyPages') };
  }

  static sizeOf(kind: ChatLimit): number {
    return sizes[kind].limit;
  }

  /** Counts one action of `kind` by `sender`, or refuses it when the sender has used its share. */
  take(kind: ChatLimit, sender: string): void {
    const window = this.windows[kind];
    if (!window.allows(sender))
      throw new ChatRefusal(429, 'درخواست‌های شما بیش از حد مجاز است؛ کمی بعد دوباره تلاش کنید');
    window.record(sender);
  }
}
