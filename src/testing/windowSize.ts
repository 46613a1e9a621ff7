import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

/** Sets the window's logical size, as a rotation or a resize would. */
export function setWindowSize(width: number, height: number): void {
  const metrics = { width, height, scale: 1, fontScale: 1 };
  act(() => {
    (Dimensions as unknown as { set(dims: object): void }).set({
      window: metrics,
      screen: metrics,
    });
  });
}
