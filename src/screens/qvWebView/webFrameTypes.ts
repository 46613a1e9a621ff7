import type { WebViewController } from './webViewController';
import type { NavigationRequest, ResourceError } from './webShellPolicy';

export interface WebFrameProps {
  /** Loaded once when the web view is created, without passing the navigation policy. */
  initialAddress: string;
  onCreated: (controller: WebViewController) => void;
  onPageFinished: (address: string) => void;
  /** The navigation delegate: true lets the web view go on with the request. */
  onNavigationRequest: (request: NavigationRequest) => boolean;
  onResourceError: (error: ResourceError) => void;
}
