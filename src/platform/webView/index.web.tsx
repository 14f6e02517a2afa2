import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameFaceRules } from '@/theme/useWorkSans.web';

import { FRAME_LINK_KEY, frameDocument } from './frameDocument';
import { guardedLoadPolicy } from './loadPolicy';
import { isOwnOrigin } from './ownOrigins';
import type { PlatformWebViewProps } from './types';

export type * from './types';

/**
 * On the web a page is shown in a sandboxed frame: its scripts run, but it is never of the
 * app's origin (no allow-same-origin), cannot move the app's window (no top navigation) and
 * opens no windows itself. An HTML string gets a small bridge so it posts the same messages a
 * native web view's page posts; only messages whose source is this very frame are taken. A frame
 * never loads the app's own origins (the page's, the feed's, the site's): a story framing the
 * app would boot it again inside itself.
 */
const SANDBOX = 'allow-scripts';
const FRAME_FEATURES = 'autoplay; encrypted-media; picture-in-picture; fullscreen';

/**
 * Whether the reader has just pressed inside `frame`: the press gave the page a user activation
 * that is still in force, and focus went into the frame. A page's script posting a link press on
 * its own has neither (a tap elsewhere in the app leaves focus outside the frame).
 */
function pressedByReader(frame: HTMLIFrameElement | null): boolean {
  if (frame === null || document.activeElement !== frame) return false;
  const activation = (navigator as { userActivation?: { isActive: boolean } }).userActivation;
  return activation === undefined || activation.isActive;
}

/** A web address a frame may load: http or https, and none of the app's own origins. */
function frameAddress(uri: string | undefined): string | undefined {
  if (uri === undefined || !/^https?:/i.test(uri)) return undefined;
  if (isOwnOrigin(uri)) {
    console.debug('Refused to frame an own origin:', uri);
    return undefined;
  }
  return uri;
}

/** The identifier the HTML layer's frames send their link presses under. */
const LAYER_LINK_PRESS = 'org.formidable-webview/webshell.link-press';

/** Whether a page's text message is the HTML layer's link press (a frame of story HTML). */
function isLayerLinkPress(data: string): boolean {
  if (!data.includes(LAYER_LINK_PRESS)) return false;
  try {
    const message: unknown = JSON.parse(data);
    return (
      typeof message === 'object' &&
      message !== null &&
      (message as { identifier?: unknown }).identifier === LAYER_LINK_PRESS
    );
  } catch {
    return false;
  }
}

function linkOf(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const link = (data as Record<string, unknown>)[FRAME_LINK_KEY];
  return typeof link === 'string' ? link : null;
}

export function PlatformWebView({
  source,
  style,
  injectedJavaScript,
  onMessage,
  onShouldStartLoadWithRequest,
  testID,
  title,
}: PlatformWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [movedTo, setMovedTo] = useState<string | null>(null);
  const html = typeof source?.html === 'string' ? source.html : undefined;
  const srcDoc = useMemo(
    () =>
      html === undefined
        ? undefined
        : frameDocument(html, injectedJavaScript, frameFaceRules(window.location.href)),
    [html, injectedJavaScript],
  );
  const policy = useMemo(
    () => guardedLoadPolicy(onShouldStartLoadWithRequest),
    [onShouldStartLoadWithRequest],
  );

  useEffect(() => {
    if (srcDoc === undefined || movedTo !== null) return undefined;
    const onWindowMessage = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow) return;
      const link = linkOf(event.data);
      if (link !== null) {
        if (!pressedByReader(frameRef.current)) {
          console.debug('Ignored a link press the reader did not make:', link);
          return;
        }
        if (policy({ url: link, navigationType: 'click', isTopFrame: true })) {
          if (frameAddress(link) !== undefined) setMovedTo(link);
        }
        return;
      }
      if (typeof event.data !== 'string') return;
      if (isLayerLinkPress(event.data) && !pressedByReader(frameRef.current)) {
        console.debug('Ignored a link press the reader did not make:', event.data);
        return;
      }
      onMessage?.({ nativeEvent: { data: event.data } });
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [srcDoc, movedTo, onMessage, policy]);

  const uri = movedTo ?? (srcDoc === undefined ? source?.uri : undefined);
  const frame = (
    <iframe
      ref={frameRef}
      srcDoc={movedTo === null ? srcDoc : undefined}
      src={frameAddress(uri)}
      sandbox={SANDBOX}
      allow={FRAME_FEATURES}
      referrerPolicy="no-referrer"
      title={title}
      data-testid={testID}
      style={PlatformWebViewFrameStyle}
    />
  );
  return <View style={[PlatformWebViewStyles.box, style]}>{frame}</View>;
}

const PlatformWebViewFrameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
} as const;

const PlatformWebViewStyles = StyleSheet.create({
  // The frame fills the box its caller gives it; a caller's own height or width wins.
  box: { overflow: 'hidden', width: '100%', height: '100%' },
});
