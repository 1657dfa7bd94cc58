import { randomUUID } from 'node:crypto';

interface CodeSession {
  mobile: string;
  code: number;
  startedAt: number;
  wrongCodes: number;
}

export interface CodeRules {
  /** How long after the login a code may be entered. */
  enterWithinMs: number;
  /** Wrong codes after which the session ends. */
  wrongCodesPerSession: number;
}

/** "accepted" ends the session; "wrong" leaves it open; "ended": no such session (any more) for the number. */
export type CodeCheck = 'accepted' | 'wrong' | 'ended';

/** The one-time codes sent by SMS, each valid for a short time and a few tries. */
export class CodeSessions {
  private readonly sessions = new Map<string, CodeSession>();

  constructor(
    private readonly rules: CodeRules,
    private readonly now: () => number,
  ) {}

  start(mobile: string, code: number): string {
    const since = this.now() - this.rules.enterWithinMs;
    for (const [key, old] of this.sessions) if (old.startedAt < since) this.sessions.delete(key);
    const session = randomUUID();
    this.sessions.set(session, { mobile, code, startedAt: this.now(), wrongCodes: 0 });
    return session;
  }

  /** Judges a code of `mobile`; `accepts` decides whether the code matches the one that was sent. */
  check(session: string, mobile: string, accepts: (sent: number) => boolean): CodeCheck {
    const found = this.sessions.get(session);
    if (!found || found.mobile !== mobile) return 'ended';
    if (this.now() - found.startedAt > this.rules.enterWithinMs) {
      this.sessions.delete(session);
      return 'ended';
    }
    if (accepts(found.code)) {
      this.sessions.delete(session);
      return 'accepted';
    }
    found.wrongCodes += 1;
    if (found.wrongCodes >= this.rules.wrongCodesPerSession) this.sessions.delete(session);
    return 'wrong';
  }
}
