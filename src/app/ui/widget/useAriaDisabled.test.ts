/*
 * Drives the browser version of the hook, imported by its full name, against a small hand-made
 * element instead of a real page. Each row is drawn once and then again with the opposite state.
 */
import { renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { useAriaDisabled } from './useAriaDisabled.web';

/** The browser element the ripple draws, as far as the hook touches it. */
function element() {
  // Starts as "false", as if the pressable had already written it, so the enabled rows pass only
  // if the hook removes the attribute.
  const attributes = new Map<string, string>([['aria-disabled', 'false']]);
  return {
    attributes,
    setAttribute: (name: string, value: string) => attributes.set(name, value),
    removeAttribute: (name: string) => attributes.delete(name),
  };
}

it.each([
  ['a refused chip', true, 'true'],
  ['an enabled button', false, undefined],
  ['a button told nothing', undefined, undefined],
])(
  'tells assistive technology about %s on the element, after the pressable wrote its own state',
  async (_case, disabled, said) => {
    const shown = element();
    const ref = { current: shown as unknown as View };
    const { rerender } = await renderHook(({ off }: { off: boolean | undefined }) => useAriaDisabled(ref, off), {
      initialProps: { off: disabled },
    });
    expect(shown.attributes.get('aria-disabled')).toBe(said);
    // Both false and undefined turn into true here, so those rows go from no attribute to "true".
    await rerender({ off: !disabled });
    expect(shown.attributes.get('aria-disabled')).toBe(disabled ? undefined : 'true');
  },
);
