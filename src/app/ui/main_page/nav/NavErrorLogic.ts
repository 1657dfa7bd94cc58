import { BaseScreenController } from '../../../lifecycle/BaseScreenController';

/** The error page of a tab's stack has nothing to do. */
export class NavErrorLogic extends BaseScreenController {}
