/*
 * Maps each sheet kind to the component that draws it and turns that component's callbacks into
 * the sheet's reply. A menu choice or a sent report is passed on as an answer.
 */
import { pageSheetBackground, type SheetViews } from '../../widget/sheet/SheetViews';
import { MainSheet } from './MainSheet';
import type { MyEventSheets } from './MyEventSheets';
import { SendAppReportSheet } from './SendAppReportSheet';

/** How the my-events tab draws the sheets its logic asks for. */
export const myEventSheetViews: SheetViews<MyEventSheets> = {
  mainMenu: {
    background: pageSheetBackground,
    render: (props, reply) => <MainSheet {...props} onSelect={(choice) => reply.answer(choice)} />,
  },
  appReport: {
    background: pageSheetBackground,
    // Closing goes through `reply.close`, so it carries no answer.
    render: ({ controller }, reply) => (
      <SendAppReportSheet controller={controller} onClose={reply.close} onSend={() => reply.answer('send')} />
    ),
  },
};
