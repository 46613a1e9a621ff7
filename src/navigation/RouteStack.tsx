// A route stack of pages. The current page can be replaced by a new one, which comes in
// with the default page transition; the replaced page leaves once the new one is in.
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { FailedBuildBoundary } from './FailedBuildBoundary';
import { RouteLayer } from './RouteLayer';

export { PAGE_TRANSITION_MS } from './routeLayerTypes';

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
        <RouteLayer key={route.id} entering={route.entering} onEntered={() => onEntered(route.id)}>
          <FailedBuildBoundary>{route.page}</FailedBuildBoundary>
        </RouteLayer>
      ))}
    </RouteStackContext.Provider>
  );
}
