// A route stack of pages. The current page can be replaced by a new one, which comes in
// with the default page transition; the replaced page leaves once the new one is in.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { FailedBuildBoundary } from './FailedBuildBoundary';

export const PAGE_TRANSITION_MS = 300;

interface RouteStackApi {
  replace(page: ReactElement): void;
}

const RouteStackContext = createContext<RouteStackApi | null>(null);

export function useRouteStack(): RouteStackApi {
  const api = useContext(RouteStackContext);
  if (!api) throw new Error('useRouteStack outside a RouteStack');
  return api;
}

interface Route {
  id: number;
  page: ReactElement;
  /** Replaces the route below it once its transition has ended. */
  entering: boolean;
}

// One component for a route's whole life, so that its page is never remounted when its
// transition ends.
function RouteLayer({ route, onEntered }: { route: Route; onEntered: (id: number) => void }) {
  const [progress] = useState(() => new Animated.Value(route.entering ? 0 : 1));
  const { id, entering } = route;
  useEffect(() => {
    if (!entering) return;
    Animated.timing(progress, {
      toValue: 1,
      duration: PAGE_TRANSITION_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => finished && onEntered(id));
  }, [progress, entering, id, onEntered]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [40, 0] });
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { opacity: progress, transform: [{ translateY }] }]}
    >
      <FailedBuildBoundary>{route.page}</FailedBuildBoundary>
    </Animated.View>
  );
}

export function RouteStack({ initialPage }: { initialPage: ReactElement }) {
  const nextId = useRef(1);
  const [routes, setRoutes] = useState<Route[]>([{ id: 0, page: initialPage, entering: false }]);

  const replace = useCallback((page: ReactElement) => {
    const id = nextId.current++;
    setRoutes((current) => [...current, { id, page, entering: true }]);
  }, []);

  const onEntered = useCallback((id: number) => {
    setRoutes((current) => {
      const index = current.findIndex((route) => route.id === id);
      return index < 0 ? current : current.slice(index);
    });
  }, []);

  const api = useMemo(() => ({ replace }), [replace]);

  return (
    <RouteStackContext.Provider value={api}>
      {routes.map((route) => (
        <RouteLayer key={route.id} route={route} onEntered={onEntered} />
      ))}
    </RouteStackContext.Provider>
  );
}
