// The embedded web view in the browser preview: an iframe in the same box.
//
// A browser shows the policy no navigation inside another origin's frame, so the
// policy sees link activations in same-origin pages only (the demo site).
import { useEffect, useRef, useState } from 'react';

import { useLatest } from '../../hooks/useLatest';

import type { WebViewController } from './webViewController';
import { checkLoadable } from './webViewController';
import type { WebFrameProps } from './webFrameTypes';

function iframeController(frame: HTMLIFrameElement): WebViewController {
  return {
    async loadUrl(address: string) {
      checkLoadable(address);
      // Assigning src navigates every time, the same address included.
      frame.src = address;
    },
  };
}

function sameOriginDocument(frame: HTMLIFrameElement): Document | null {
  try {
    return frame.contentDocument;
  } catch {
    return null;
  }
}

export function WebFrame(props: WebFrameProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [src] = useState(props.initialAddress);
  const latest = useLatest(props);

  useEffect(() => {
    if (frameRef.current) latest.current.onCreated(iframeController(frameRef.current));
  }, [latest]);

  const onLoad = () => {
    const frame = frameRef.current;
    if (!frame) return;
    const doc = sameOriginDocument(frame);
    doc?.addEventListener(
      'click',
      (event) => {
        const target = event.target as Element | null;
        const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (!anchor || event.defaultPrevented) return;
        const navigate = latest.current.onNavigationRequest({
          url: anchor.href,
          isForMainFrame: true,
        });
        if (!navigate) event.preventDefault();
      },
      true,
    );
    latest.current.onPageFinished(doc?.location.href ?? frame.src);
  };

  return (
    <iframe
      ref={frameRef}
      src={src}
      title="web shell"
      onLoad={onLoad}
      allow="fullscreen"
      style={{ border: 0, display: 'block', width: '100%', height: '100%', flex: 1 }}
    />
  );
}
