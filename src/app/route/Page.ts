import type { ComponentType } from 'react';

import type { BaseScreenController } from '../lifecycle/BaseScreenController';
import type { Binding } from './Binding';
import type { RouteMap } from './RouteInfo';

/** A page's view and the binding that creates its controller. */
export interface PageModule<Pattern extends string = string, Args = unknown> {
  view: ComponentType;
  binding: Binding<BaseScreenController, Pattern, Args>;
}

/**
 * One entry of a route table: the page's module, there from the start or loaded when the route first
 * opens (its code then stays out of the first download).
 */
export type Page = { name: string } & ({ module: PageModule } | { load: () => Promise<PageModule> });

/** Builders of a stack's table entries, checking each binding against its route's arguments. */
export function pagesOf<Routes extends RouteMap<Routes>>() {
  return {
    page<P extends keyof Routes & string>(name: P, module: PageModule<P, Routes[P]['args']>): Page {
      return { name, module: module as PageModule };
    },
    lazyPage<P extends keyof Routes & string>(name: P, load: () => Promise<PageModule<P, Routes[P]['args']>>): Page {
      return { name, load: load as () => Promise<PageModule> };
    },
  };
}

/** The module of one route of a stack, its binding checked against the route's arguments. */
export type PageOf<Routes extends RouteMap<Routes>, P extends keyof Routes & string> = PageModule<P, Routes[P]['args']>;
