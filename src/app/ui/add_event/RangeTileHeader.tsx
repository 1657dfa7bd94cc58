import { observer } from 'mobx-react-lite';

import { tr } from '../../conf/langs/tr';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { AppText } from '../widget/AppText';
import type { ExpansionController } from './ExpansionController';
import { LabelSwitch } from './LabelSwitch';

/** What the owner of a range picker (the date or the hour tile) gives it and hears from it. */
export interface RangePickerProps {
  /** A tap sets the end (true) or the start (false). */
  isEndMode: boolean;
  onModeChanged: (isEnd: boolean) => void;
  controller: ExpansionController;
  onExpansionChanged: (opened: boolean, tile: string) => void;
  /** The start and the end as the form writes them; the empty text for no end. */
  onChanged: (start: string, end: string) => void;
}

interface RangeTileHeaderProps {
  isOpen: boolean;
  isEndMode: boolean;
  /** A segment of the switch was chosen. */
  onSwitched: (isEnd: boolean) => void;
  /** The closed tile's one line. */
  summary: string;
  /** "date" or "time": names the switch and the summary for tests. */
  tile: string;
}

/** The header of a range tile: the start/end switch while open, the range in one line while closed. */
export const RangeTileHeader = observer(function RangeTileHeader({
  isOpen,
  isEndMode,
  onSwitched,
  summary,
  tile,
}: RangeTileHeaderProps) {
  const { colors } = useAppTheme();
  return isOpen ? (
    <LabelSwitch
      value={isEndMode}
      onChanged={onSwitched}
      firstLabel={tr('textLabelStart')}
      secondLabel={tr('textLabelEnd')}
      firstColor={colors.getBackgroundGreen}
      firstTextColor={colors.getTextColor}
      testID={`${tile}-mode`}
    />
  ) : (
    <AppText preset="titleRegular" color={colors.getTextColor} numberOfLines={1} testID={`${tile}-summary`}>
      {summary}
    </AppText>
  );
});
