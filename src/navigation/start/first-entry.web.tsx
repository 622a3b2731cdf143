import { useNavigationContainerRef, useSegments } from 'expo-router';
import { CommonActions, type NavigationState } from 'expo-router/react-navigation';
import { useEffect, useRef } from 'react';

type NestedState = Pick<NavigationState, 'key' | 'index' | 'routes'>;

/** The route names along the way to the route on show, and that route with its navigator's key. */
function routeOnShow(root: NestedState) {
  const names: string[] = [];
  let holder = root;
  for (;;) {
    const route = holder.routes[holder.index];
    if (route === undefined) return undefined;
    names.push(route.name);
    const inner = route.state as NestedState | undefined;
    if (inner?.key === undefined) return { names, holder, route };
    holder = inner;
  }
}

/**
 * Keeps the screens of the page's first history entry when Back returns to it. The router records
 * that entry with the state it read from the address, before the state has its route keys, and
 * Back to it then builds every screen of it afresh (a login loses what was typed, the root layout
 * mounts again). Once the navigation is ready, an empty params update of the screen on show makes
 * the router record the entry again, with the keys of the screens on show. A page whose gate is
 * sending the visitor elsewhere has its screen's navigator not drawn yet: its leaving records the
 * entry, and nothing is done here. Drawn on its own beside the root navigator, so that the
 * segments it reads redraw nothing else.
 */
export function FirstEntryKept() {
  const navigation = useNavigationContainerRef();
  const segments = useSegments();
  const segmentsRef = useRef(segments);
  useEffect(() => {
    segmentsRef.current = segments;
  });
  useEffect(() => {
    const record = () => {
      const shown = routeOnShow(navigation.getRootState() as NestedState);
      if (shown === undefined) return;
      // The outermost route is the router's own root, which the segments do not name.
      if (shown.names.slice(1).join('/') !== segmentsRef.current.join('/')) return;
      navigation.dispatch({
        ...CommonActions.setParams({}),
        source: shown.route.key,
        target: shown.holder.key,
      });
    };
    if (navigation.isReady()) {
      record();
      return undefined;
    }
    return navigation.addListener('ready', record);
  }, [navigation]);
  return null;
}
