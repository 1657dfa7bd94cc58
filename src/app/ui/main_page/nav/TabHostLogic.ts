import { BaseScreenController, type CommonStart } from '../../../lifecycle/BaseScreenController';

/** A page that only hosts a tab's stack has nothing to do: the stack's pages bring their own controllers. */
export class TabHostLogic extends BaseScreenController {
  protected override readonly commonStart: CommonStart = { followsWindow: false, animation: 'none' };
}
