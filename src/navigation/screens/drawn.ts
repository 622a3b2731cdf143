import { createElement, type ComponentType } from 'react';

/**
 * A screen from the bundle the app starts with. The module that draws it is read when the screen
 * is first drawn, not when the route files load (with the bundler's inline requires, `get` is
 * where the module is required).
 */
export function drawn<P extends object>(get: () => ComponentType<P>): ComponentType<P> {
  return function DrawnScreen(props: P) {
    return createElement(get(), props);
  };
}
