import type { AnimationController } from './AnimationController';
import type { LottieAnimation } from './splashAnimation';

export interface SplashAnimationPlayerProps {
  /** The animation with its colour overrides applied; the same object on every render. */
  animation: LottieAnimation;
  controller: AnimationController;
  /** Called once when the player has loaded the animation (the latest render's callback). */
  onLoaded: (animation: LottieAnimation) => void;
}
