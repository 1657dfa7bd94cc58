import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import type { ExpansionController } from './ExpansionController';
import { ExpansionTile } from './ExpansionTile';
import { RangeTileHeader } from './RangeTileHeader';

interface RangeTileProps {
  icon: string;
  title: string;
  /** "date" or "time": names the tile, its switch and its summary for tests. */
  tile: string;
  controller: ExpansionController;
  isEndMode: boolean;
  onSwitched: (isEnd: boolean) => void;
  /** The closed tile's one line. */
  summary: string;
  onToggled: (opened: boolean) => void;
  children: ReactNode;
}

/** A tile of the dates page that picks a range: the switch while open, the range in one line while closed. */
export const RangeTile = observer(function RangeTile({
  icon,
  title,
  tile,
  controller,
  isEndMode,
  onSwitched,
  summary,
  onToggled,
  children,
}: RangeTileProps) {
  return (
    <ExpansionTile
      icon={icon}
      title={title}
      header={
        <RangeTileHeader
          isOpen={controller.isExpanded}
          isEndMode={isEndMode}
          onSwitched={onSwitched}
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
