import { EnumAddEventResponseType as Type } from '../../../domain_module/conf/enums/EnumAddEventResponseType';
import type { EventResEntity } from '../../../domain_module/entities/EventResEntity';

/** Outcomes that went through; every other one is a refusal the user has to act on. */
const accepted: ReadonlySet<Type> = new Set([Type.success, Type.wait, Type.canceledByYou, Type.setEndDateSuccess]);

/** Whether an event action's answer is a refusal (shown in orange) rather than a success (green). */
export function isRefusal(answer: EventResEntity | null | undefined): boolean {
  return answer !== null && answer !== undefined && !accepted.has(answer.responseType);
}
