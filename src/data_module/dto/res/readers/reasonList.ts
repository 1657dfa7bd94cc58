import type { JsonValue } from '../../../json/JsonValue';
import { jsonTextForm } from '../../../json/jsonTextForm';

/** A text is a list of one; an array lists its elements' text forms; anything else is an empty list. */
export function reasonList(value: JsonValue | undefined): string[] {
  if (typeof value === 'string') return [value];
  return Array.isArray(value) ? value.map(jsonTextForm) : [];
}
