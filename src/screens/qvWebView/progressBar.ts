/** The standard thin linear progress bar: its height and one sweep of its bar. */
export const PROGRESS_BAR_HEIGHT = 4;
export const PROGRESS_SWEEP_MS = 1800;
