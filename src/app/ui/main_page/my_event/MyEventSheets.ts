import type { TextController } from '../../widget/TextController';
import type { EnumMainSheet } from './EnumMainSheet';

/** The sheets the my-events tab opens, by kind: what each takes and what it answers with. */
export type MyEventSheets = {
  mainMenu: { props: { avatarUrl: string; isLoggedIn: boolean }; result: EnumMainSheet };
  /** Answers `send` from its enabled send button; the text stays in the controller either way. */
  appReport: { props: { controller: TextController }; result: 'send' };
};
