import type { ReactNode } from 'react';

export const PAGE_TRANSITION_MS = 300;
/** How far the entering page rises while it fades in. */
export const PAGE_RISE = 40;

export interface RouteLayerProps {
  entering: boolean;
  onEntered: () => void;
  children: ReactNode;
}
