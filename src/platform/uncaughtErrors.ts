// Hands an error to the platform's handler for uncaught errors (React Native's
// ErrorUtils), which logs it. Non-fatal: a failure of detached work or of one
// screen's build must not bring the app down.

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsLike {
  getGlobalHandler(): GlobalHandler;
}

export function reportUncaughtError(error: unknown): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (errorUtils) {
    try {
      errorUtils.getGlobalHandler()(error, false);
      return;
    } catch {
      // A handler that rethrows (a browser build's default) falls through to the host.
    }
  }
  setTimeout(() => {
    throw error;
  }, 0);
}

/** Starts work that nobody waits for; its failure goes to the uncaught-error handler. */
export function detach(work: Promise<unknown>): void {
  work.catch(reportUncaughtError);
}
