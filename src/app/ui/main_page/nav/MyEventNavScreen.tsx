import { NestedStack } from '../../../route/NestedStack';
import { myEventTabPages } from './myEventTabPages';

/** The my-events tab: a stack of its own under the main page's bar or beside its rail. */
export function MyEventNavScreen() {
  return <NestedStack pages={myEventTabPages} />;
}
