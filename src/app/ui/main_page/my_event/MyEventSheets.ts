import type { TextController } from '../../widget/TextController';
import type { EnumMainSheet } from './EnumMainSheet';

/** The sheets the my-events tab opens, by kind: what each takes and what it answers with. */
export type MyEventSheets = {
  mainMenu: { props: { avatarUrl: string; isLoggedIn: boolean }; result: EnumMainSheet };
  /** Answers `send` from its enabled send button; the text stays in the controller either way. */
  appReport: { props: { controller: TextController }; result: 'send' };
};

/**
 * How the tab's logic asks for a sheet: by kind, with plain props. The answer is the sheet's result,
 * or undefined once the sheet closes without one.
 */
export interface MyEventSheetPort {
  open<N extends keyof MyEventSheets>(
    kind: N,
    props: MyEventSheets[N]['props'],
  ): Promise<MyEventSheets[N]['result'] | undefined>;
}
