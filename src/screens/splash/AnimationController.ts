// A value from 0.0 to 1.0 run forward over a duration, one step per display frame.

export interface FrameTicker {
  /**
   * The callback's time need not start at zero, since only differences between frames are used.
   */
  request(callback: (timeMs: number) => void): unknown;
}

const displayFrames: FrameTicker = {
  request: (callback) => requestAnimationFrame(callback),
};

export class AnimationController {
  private _value = 0;
  private _running = false;
  private readonly listeners = new Set<(value: number) => void>();

  /** Duration of a forward run in milliseconds. */
  duration: number;

  constructor(
    durationMs: number,
    private readonly ticker: FrameTicker = displayFrames,
  ) {
    this.duration = durationMs;
  }

  get value(): number {
    return this._value;
  }

  get isRunning(): boolean {
    return this._running;
  }

  /**
   * Returns the function that removes the listener. Adding the same function twice registers it
   * once, because the listeners form a set.
   */
  addListener(listener: (value: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Runs from the current value to 1.0; completes when the value reaches 1.0. */
  forward(): Promise<void> {
    return new Promise((resolve) => {
      const from = this._value;
      const span = 1 - from;
      // Nothing to run: the value jumps to 1 without a frame, which also avoids dividing by a zero
      // duration.
      if (this.duration <= 0 || span <= 0) {
        this.setValue(1);
        resolve();
        return;
      }
      this._running = true;
      let start: number | undefined;
      const step = (time: number) => {
        // The first frame starts the clock, so time spent waiting for it does not count and the
        // value does not move yet.
        start ??= time;
        // From 0 over 2000 ms, a frame 500 ms after the first gives 0.25; a late frame is capped
        // at 1.
        const value = Math.min(1, from + (span * (time - start)) / this.duration);
        this.setValue(value);
        if (value >= 1) {
          this._running = false;
          resolve();
        } else {
          this.ticker.request(step);
        }
      };
      this.ticker.request(step);
    });
  }

  private setValue(value: number): void {
    // Listeners hear changes only.
    if (value === this._value) return;
    this._value = value;
    for (const listener of this.listeners) listener(value);
  }
}
