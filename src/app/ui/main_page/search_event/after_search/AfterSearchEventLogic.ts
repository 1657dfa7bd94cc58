import { BaseScreenController } from '../../../../lifecycle/BaseScreenController';
import type { RouteOf } from '../../../../route/RouteInfo';
import type { SearchTabRoutes } from '../../../../route/SearchTabRoutes';

/** A result page, until its results arrive: the arguments it was opened with. */
export class AfterSearchEventLogic extends BaseScreenController {
  constructor(readonly route: RouteOf<SearchTabRoutes, '/AfterSearchEventScreen'>) {
    super();
  }

  get argumentsText(): string {
    const args = this.route.args;
    if (!args) return '';
    return [
      `textSearchHistoryKey: ${args.textSearchHistoryKey}`,
      `selectionCategoryListKey: ${args.selectionCategoryListKey
        .filter((category) => category.isSelected)
        .map((category) => category.ascType)
        .join(',')}`,
      `selectionFiltersListKey: ${args.selectionFiltersListKey
        .filter((chip) => chip.isSelected)
        .map((chip) => chip.id)
        .join(',')}`,
    ].join('\n');
  }
}
