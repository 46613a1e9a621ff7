import type { WebViewController } from './webViewController';
import {
  createWebShellPolicy,
  type WebShellPolicy,
  type WebShellPolicyDeps,
} from './webShellPolicy';

/** What the web shell keeps for its whole life: the web view's controller and the policy. */
export class WebShellState {
  /** Unset until the web view reports that it exists. */
  _webViewController: WebViewController | undefined;
  readonly policy: WebShellPolicy;

  constructor(deps: Omit<WebShellPolicyDeps, 'controller'>) {
    this.policy = createWebShellPolicy({ ...deps, controller: () => this._webViewController });
  }

  onWebViewCreated(controller: WebViewController): void {
    this._webViewController = controller;
  }
}
