/*
 * Shows a chat sheet on the shared sheetController and turns its life there into a promise. open
 * builds the view for the kind, hands it a reply that merely stores the result, shows it, and
 * resolves with whatever is stored once the controller's content becomes something else. Accepting
 * a confirm therefore resolves to true, and dismissing it resolves to undefined. A reply alone
 * settles nothing: the sheet must also leave the host.
 */
import { reaction } from 'mobx';
import type { ReactNode } from 'react';

import type { ThemeController } from '../../theme_controller/ThemeController';
import { SetReportSheet } from '../widget/sheet/SetReportSheet';
import { SetToDefaultSheet } from '../widget/sheet/SetToDefaultSheet';
import { sheetController } from '../widget/sheet/sheetController';
import type { GroupChatSheetPort, GroupChatSheets } from './GroupChatSheets';
import { ShowUsersBlockedSheet } from './ShowUsersBlockedSheet';

type Reply<R> = (result: R) => void;
type SheetTheme = Pick<ThemeController, 'colors' | 'isDark'>;

/** Each kind's view, given its props and the reply that answers and closes it. */
type SheetViews = {
  [N in keyof GroupChatSheets]: (
    props: GroupChatSheets[N]['props'],
    reply: Reply<GroupChatSheets[N]['result']>,
    theme: SheetTheme,
  ) => ReactNode;
};

const views: SheetViews = {
  confirm: ({ tone, ...question }, reply, theme) => (
    <SetToDefaultSheet
      {...question}
      color={theme.colors[tone]}
      onClose={() => undefined}
      onAccept={() => reply(true)}
    />
  ),
  report: ({ reasons, selectedReason, desc, descController, onReasonSelected, onDescChanged }, reply) => (
    <SetReportSheet
      reasons={reasons}
      selectedReason={selectedReason}
      desc={desc}
      descController={descController}
      onReasonSelected={onReasonSelected}
      onDescChanged={onDescChanged}
      onReport={(reason, text) => {
        // The reply has to come first: closing changes the controller's content, and the reaction
        // in open then resolves with the stored answer, so closing first would lose the report and
        // answer undefined.
        reply({ reason, desc: text });
        sheetController.closeSheet();
      }}
      onClose={() => undefined}
    />
  ),
  blockedUsers: (props) => <ShowUsersBlockedSheet {...props} />,
};

/** The chat's sheets on the app's one sheet host; a sheet closed or replaced answers undefined. */
export class GroupChatSheetOpener implements GroupChatSheetPort {
  constructor(private readonly theme: SheetTheme) {}

  open<N extends keyof GroupChatSheets>(
    kind: N,
    props: GroupChatSheets[N]['props'],
  ): Promise<GroupChatSheets[N]['result'] | undefined> {
    return new Promise((resolve) => {
      let answer: GroupChatSheets[N]['result'] | undefined;
      const theme = this.theme;
      const content = views[kind](props, (result) => (answer = result), theme);
      const background =
        kind === 'report'
          ? theme.isDark
            ? theme.colors.getBackgroundGrey
            : theme.colors.getDTBackgroundWhite
          : theme.colors.getBackgroundStar;
      sheetController.showSheet(content, { backgroundColor: background });
      const stop = reaction(
        () => sheetController.content,
        (shown) => {
          // Other content means this sheet is gone, whether nothing or another sheet took its
          // place; stop ends the watch so that later sheets do not wake it.
          if (shown === content) return;
          stop();
          resolve(answer);
        },
      );
    });
  }
}
