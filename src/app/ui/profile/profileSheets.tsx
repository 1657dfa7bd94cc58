/*
 * Turns the question before deleting the account into a sheet and a promise of the answer: the
 * sheet is shown through sheetController, and its two callbacks settle the promise.
 */
import { createElement } from 'react';

import { tr } from '../../conf/langs/tr';
import type { ThemeController } from '../../theme_controller/ThemeController';
import { SetToDefaultSheet } from '../widget/sheet/SetToDefaultSheet';
import { sheetController } from '../widget/sheet/sheetController';
import type { ProfileSheets } from './ProfileLogic';

/** Draws the profile page's sheets and hands their answers back to its logic. */
export function profileSheets(theme: Pick<ThemeController, 'colors'>): ProfileSheets {
  return {
    confirmDeleteAccount: () =>
      new Promise<boolean>((resolve) => {
        // Read when the question is asked, so the sheet takes the colours of the theme in force
        // then.
        const { colors } = theme;
        const sheet = createElement(SetToDefaultSheet, {
          title: tr('textLabelTitleDeleteAccount'),
          desc: tr('textLabelTitleDeleteAccountDesc'),
          buttonTitle: tr('textLabelDeleteAccount'),
          icon: 'assets/images/ic_error.svg',
          color: colors.pink,
          // A promise settles once, so a close that follows an accept cannot turn the true into
          // false.
          onClose: () => resolve(false),
          onAccept: () => resolve(true),
        });
        sheetController.showSheet(sheet, { backgroundColor: colors.getBackgroundStar });
      }),
  };
}
