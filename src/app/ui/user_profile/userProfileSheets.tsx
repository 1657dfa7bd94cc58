import { themeController } from '../../di/themeController';
import { SetReportSheet } from '../widget/sheet/SetReportSheet';
import { sheetController } from '../widget/sheet/sheetController';
import type { UserProfileSheetPort, UserProfileSheets } from './UserProfileLogic';

/** The profile page's sheets on the app's one sheet host: the report sheet answers its reason and description. */
export const userProfileSheets: UserProfileSheetPort = {
  open: (_kind, props) =>
    new Promise<UserProfileSheets['report']['result'] | undefined>((resolve) => {
      const theme = themeController();
      sheetController.showSheet(
        <SetReportSheet
          {...props}
          onReport={(reason, desc) => {
            sheetController.closeSheet();
            resolve({ reason, desc });
          }}
          onClose={() => resolve(undefined)}
        />,
        { backgroundColor: theme.isDark ? theme.colors.getBackgroundGrey : theme.colors.getDTBackgroundWhite },
      );
    }),
};
