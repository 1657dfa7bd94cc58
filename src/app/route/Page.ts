import type { ComponentType } from 'react';

import type { Binding } from './Binding';

/** One entry of the route table: the view to build and the binding that creates its controller. */
export interface Page {
  name: string;
  view: ComponentType;
  binding?: Binding;
}
