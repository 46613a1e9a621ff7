// What the splash screen does after its animation has loaded: one run, a pause, one hand-over.
import type { AnimationController } from './AnimationController';
import { animationDurationMs, type AnimationTiming } from './splashAnimation';

export const HAND_OVER_DELAY_MS = 3000;

export class SplashSteps {
  private loaded = false;

  constructor(
    private readonly controller: AnimationController,
    private readonly handOver: () => void,
    private readonly startTimer: (action: () => void, ms: number) => unknown = (action, ms) =>
      setTimeout(action, ms),
  ) {}

  /** Loaded step: the animation's own duration, then the one forward run. */
  onAnimationLoaded(anim: AnimationTiming): void {
    // The player reports a load once; a second report must not start a second run.
    if (this.loaded) return;
    this.loaded = true;
    this.controller.duration = animationDurationMs(anim);
    void this.controller.forward().then(() => this.onRunComplete());
  }

  /** Completion step: a one-shot timer, neither stored nor cancelled. */
  private onRunComplete(): void {
    this.startTimer(this.handOver, HAND_OVER_DELAY_MS);
  }
}
