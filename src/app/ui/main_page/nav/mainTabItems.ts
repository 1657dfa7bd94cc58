import type { TextKey } from '../../../conf/langs/faIR';

/** How the bar and the rail draw a tab. */
export interface MainTabItem {
  icon: string;
  selectedIcon: string;
  label: TextKey;
}

/** The search tab and the my-events tab, as both the bar and the rail show them. */
export const mainTabItems: { search: MainTabItem; myEvents: MainTabItem } = {
  search: {
    icon: 'assets/images/ic_search.svg',
    selectedIcon: 'assets/images/ic_search_selected.svg',
    label: 'textLabelEventSearch',
  },
  myEvents: {
    icon: 'assets/images/ic_event.svg',
    selectedIcon: 'assets/images/ic_event_selected.svg',
    label: 'textLabelCalendar',
  },
};
