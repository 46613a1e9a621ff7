// The web shell's side of the navigation policy: runs each decision, starts the
// outside launches and https loads it calls for, and reports resource errors.
import { detach } from '../../platform/uncaughtErrors';
import { COULD_NOT_PARSE, decideNavigation, mentionsMailOrTelephone } from './navigationPolicy';
import type { WebViewController } from './webViewController';

export const COULD_NOT_LAUNCH = 'could_not_launch_this_app';

export interface NavigationRequest {
  url: string;
  isForMainFrame: boolean;
}

export interface ResourceError {
  url: string;
  description: string;
}

export interface Launcher {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

export interface WebShellPolicyDeps {
  controller: () => WebViewController | undefined;
  launcher: Launcher;
  log: (token: string) => void;
  showMessage: (text: string) => void;
  /** Where failures of work that nobody waits for end up. */
  detach?: (work: Promise<unknown>) => void;
}

/** The web view has not reported its controller yet. */
export class ControllerNotReady extends Error {
  constructor() {
    super('The web view has not reported its controller yet');
    this.name = 'ControllerNotReady';
  }
}

export function resourceErrorText(error: ResourceError): string {
  return `Failed to load a static asset. Please contact us. [E13] U - ${error.url} D - ${error.description}`;
}

export function createWebShellPolicy(deps: WebShellPolicyDeps) {
  const startDetached = deps.detach ?? detach;

  // Hands the address to the controller before its first wait.
  async function loadHttpsUrl(address: string): Promise<void> {
    const controller = deps.controller();
    if (!controller) throw new ControllerNotReady();
    await controller.loadUrl(address);
  }

  async function _launch(uri: string): Promise<void> {
    if (await deps.launcher.canOpenURL(uri)) {
      await deps.launcher.openURL(uri);
    } else {
      deps.log(COULD_NOT_LAUNCH);
    }
  }

  /**
   * The navigation delegate: answers synchronously (true: navigate). It never throws,
   * since the web view treats a failed or late answer as navigate.
   */
  function onNavigationRequest(request: NavigationRequest): boolean {
    try {
      const outcome = decideNavigation(request.url);
      if (outcome.launch !== undefined) {
        startDetached(_launch(outcome.launch));
      } else if (mentionsMailOrTelephone(request.url)) {
        deps.log(COULD_NOT_PARSE);
      }
      if (outcome.load !== undefined) startDetached(loadHttpsUrl(outcome.load));
      return outcome.decision === 'navigate';
    } catch (error) {
      startDetached(Promise.reject(error));
      return false;
    }
  }

  function onResourceError(error: ResourceError): void {
    deps.showMessage(resourceErrorText(error));
  }

  return { loadHttpsUrl, _launch, onNavigationRequest, onResourceError };
}

export type WebShellPolicy = ReturnType<typeof createWebShellPolicy>;
