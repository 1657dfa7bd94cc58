import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { tr } from '../../conf/langs/tr';
import type { ExpansionController } from './ExpansionController';
import { ExpansionTile } from './ExpansionTile';
import { RangeTileHeader } from './RangeTileHeader';
import type { RangeSwitch } from './useRangeSwitch';

const tiles = {
  date: { icon: 'assets/images/ic_event.svg', title: 'textLabelDateTime' },
  time: { icon: 'assets/images/ic_time.svg', title: 'textLabelStartTimeAndEndTimeEvent' },
} as const;

interface RangeTileProps {
  /** Which tile; also names it, its switch and its summary for tests. */
  tile: keyof typeof tiles;
  controller: ExpansionController;
  rangeSwitch: RangeSwitch;
  /** The closed tile's one line. */
  summary: string;
  onToggled: (opened: boolean) => void;
  children: ReactNode;
}

/** A tile of the dates page that picks a range: the switch while open, the range in one line while closed. */
export const RangeTile = observer(function RangeTile({
  tile,
  controller,
  rangeSwitch,
  summary,
  onToggled,
  children,
}: RangeTileProps) {
  return (
    <ExpansionTile
      icon={tiles[tile].icon}
      title={tr(tiles[tile].title)}
      header={
        <RangeTileHeader
          isOpen={controller.isExpanded}
          isEndMode={rangeSwitch.isEndMode}
          onSwitched={rangeSwitch.onSwitched}
          summary={summary}
          tile={tile}
        />
      }
      controller={controller}
      onToggled={onToggled}
      testID={`${tile}-tile`}
    >
      {children}
    </ExpansionTile>
  );
});
