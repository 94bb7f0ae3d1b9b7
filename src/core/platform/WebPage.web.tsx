import {useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {WebPageProps, WebPageView} from './types';

// Browser stand-in: an iframe. Pages of the app's own origin report the same events as the
// phone's web view (start, finish, progress, failure of the page itself, a decision per link).

function isSameOrigin(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

function isNode(value: unknown): value is Node {
  return typeof value === 'object' && value !== null && 'nodeName' in value && 'parentNode' in value;
}

/** The href of the link a click landed in, if any. */
function linkOf(target: EventTarget | null): string | undefined {
  let node: unknown = target;
  while (isNode(node)) {
    if (node.nodeName === 'A' && 'href' in node && typeof node.href === 'string' && node.href) return node.href;
    node = node.parentNode;
  }
  return undefined;
}

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The fetched page with its own address as the base, so its links and images resolve as before. */
export function withBaseAddress(html: string, url: string): string {
  const base = `<base href="${escapeAttribute(url)}">`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (!head) return base + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + base + html.slice(at);
}

export const WebPage: WebPageView = function WebPage(props: WebPageProps) {
  const latest = useRef(props);
  const frame = useRef<HTMLIFrameElement>(null);
  const [fetched, setFetched] = useState<{url: string; html: string}>();
  const kind = props.source.kind;
  const content = props.source.kind === 'url' ? props.source.url : props.source.html;
  const checked = kind === 'url' && isSameOrigin(content);
  let frameSource: {src?: string; srcDoc?: string} | undefined;
  if (kind === 'html') frameSource = {srcDoc: content};
  else if (!checked) frameSource = {src: content};
  else if (fetched?.url === content) frameSource = {srcDoc: withBaseAddress(fetched.html, content)};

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

  const onLoad = () => {
    latest.current.onProgress?.(100);
    latest.current.onPageFinished();
    const win = frame.current?.contentWindow;
    let doc: Document | undefined;
    try {
      doc = frame.current?.contentDocument ?? undefined;
    } catch {
      doc = undefined;
    }
    if (!win || !doc) return;
    win.addEventListener('pagehide', () => latest.current.onPageStarted());
    doc.addEventListener('click', (event) => {
      const href = linkOf(event.target);
      const decide = latest.current.onNavigate;
      // Script links run inside the page, as on the phone, and are no navigation.
      if (!href || /^javascript:/i.test(href)) return;
      if (decide && !decide(href)) event.preventDefault();
    });
  };

  return (
    <View style={[styles.fill, props.backgroundColor ? {backgroundColor: props.backgroundColor} : null]} testID={props.testID}>
      {frameSource ? (
        <iframe
          ref={frame}
          title="page"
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
