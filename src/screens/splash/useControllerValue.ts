/*
 * Subscribes a component to an animation controller as an external store and returns the
 * controller's current value.
 */
import { useSyncExternalStore } from 'react';

import type { AnimationController } from './AnimationController';

/** Re-renders whenever the controller's value changes. */
export function useControllerValue(controller: AnimationController): number {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.value,
  );
}
