import {useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {WebPageProps, WebPageView} from './types';

// Browser stand-in: a sandboxed iframe (scripts run, but in an origin of their own), so a page
// never reaches the app's storage or its requests. Pages of the app's own origin are fetched
// here and report the same events as the phone's web view (start, finish, progress, failure
// of the page itself, a decision per link); a small script in the page hands link clicks over.

function isSameOrigin(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

const FRAME_SANDBOX = 'allow-scripts';
const LINK_MESSAGE = 'webPageLink';

/** Runs inside the page: a click on a link goes to the app instead of moving the frame. */
function linkScript(appOrigin: string): string {
  return (
    '<script>(function(){document.addEventListener("click",function(e){var n=e.target;' +
    'while(n&&n.nodeName!=="A")n=n.parentNode;if(!n||!n.href||/^javascript:/i.test(n.href))return;' +
    `e.preventDefault();parent.postMessage({${LINK_MESSAGE}:String(n.href)},${JSON.stringify(appOrigin).replace(/</g, '\\u003c')});},true);})();</script>`
  );
}

/** The link a message of the page's own script names, if it is one. */
export function linkOfMessage(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null || !(LINK_MESSAGE in data)) return undefined;
  const href: unknown = (data as Record<string, unknown>)[LINK_MESSAGE];
  return typeof href === 'string' && href !== '' ? href : undefined;
}

const isWebLink = (url: string) => /^https?:/i.test(url.trim());

function insertInHead(html: string, text: string): string {
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (!head) return text + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + text + html.slice(at);
}

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The fetched page with its own address as the base, so its links and images resolve as before. */
export function withBaseAddress(html: string, url: string): string {
  return insertInHead(html, `<base href="${escapeAttribute(url)}">`);
}

/** What the frame shows: the page with its base address (when fetched) and the link script. */
export function frameDocument(html: string, appOrigin: string, url?: string): string {
  const withScript = insertInHead(html, linkScript(appOrigin));
  return url === undefined ? withScript : withBaseAddress(withScript, url);
}

export const WebPage: WebPageView = function WebPage(props: WebPageProps) {
  const latest = useRef(props);
  const frame = useRef<HTMLIFrameElement>(null);
  const [fetched, setFetched] = useState<{url: string; html: string}>();
  // A link the page followed: shown in place of the source, like a web view moving on.
  const [followed, setFollowed] = useState<string>();
  const source: WebPageProps['source'] = followed === undefined ? props.source : {kind: 'url', url: followed};
  const content = source.kind === 'url' ? source.url : source.html;
  const checked = source.kind === 'url' && isSameOrigin(content);
  // Without a location (tests) the page's link messages may go to any parent.
  const appOrigin = window.location?.origin ?? '*';
  let frameSource: {src?: string; srcDoc?: string} | undefined;
  if (source.kind === 'html') frameSource = {srcDoc: frameDocument(content, appOrigin)};
  else if (!checked) frameSource = {src: content};
  else if (fetched?.url === content) frameSource = {srcDoc: frameDocument(fetched.html, appOrigin, content)};

  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    let live = true;
    latest.current.onPageStarted();
    if (checked) {
      // The iframe itself hides failures, so the page is fetched here and shown from the text.
      fetch(content, {cache: 'no-store'})
        .then(async (response) => {
          if (!response.ok) throw new Error(`HTTP ${response.status}`);
          const html = await response.text();
          if (live) setFetched({url: content, html});
        })
        .catch(() => live && latest.current.onMainFrameError());
    }
    return () => {
      live = false;
    };
  }, [checked, content]);

  useEffect(() => {
    if (typeof window.addEventListener !== 'function') return undefined;
    const onMessage = (event: MessageEvent) => {
      // Only our own frame's page may ask; anything else posting here is ignored.
      const own = frame.current?.contentWindow;
      const href = linkOfMessage(event.data);
      if (!own || event.source !== own || href === undefined) return;
      const decide = latest.current.onNavigate;
      if ((!decide || decide(href)) && isWebLink(href)) setFollowed(href);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const onLoad = () => {
    latest.current.onProgress?.(100);
    latest.current.onPageFinished();
  };

  return (
    <View style={[styles.fill, props.backgroundColor ? {backgroundColor: props.backgroundColor} : null]} testID={props.testID}>
      {frameSource ? (
        <iframe
          key={content}
          ref={frame}
          title="page"
          sandbox={FRAME_SANDBOX}
          src={frameSource.src}
          srcDoc={frameSource.srcDoc}
          onLoad={onLoad}
          style={{border: 0, width: '100%', height: '100%', backgroundColor: props.backgroundColor ?? 'transparent'}}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({fill: {flex: 1}});
