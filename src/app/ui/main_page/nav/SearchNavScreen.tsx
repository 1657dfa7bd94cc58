import { NestedStack } from '../../../route/NestedStack';
import { searchTabPages } from './searchTabPages';

/** The search tab: a stack of its own, so result pages stay under the bar or beside the rail. */
export function SearchNavScreen() {
  return <NestedStack pages={searchTabPages} />;
}
