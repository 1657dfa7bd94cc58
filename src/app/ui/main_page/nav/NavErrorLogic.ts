import { BaseScreenController, type CommonStart } from '../../../lifecycle/BaseScreenController';

/** The error page of a tab's stack has nothing to do. */
export class NavErrorLogic extends BaseScreenController {
  protected override readonly commonStart: CommonStart = { followsWindow: false, animation: 'none' };
}
