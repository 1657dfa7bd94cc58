/**
 * Names the steps of a route's life, 'push' to 'pop'.
 */
export type RouteLifecycleEvent = 'push' | 'visible' | 'active' | 'inactive' | 'invisible' | 'pop';
