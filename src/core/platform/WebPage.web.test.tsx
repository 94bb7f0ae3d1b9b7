import {render, screen, waitFor} from '@testing-library/react-native';
import {useStandInServer} from '../../../tests/standIn';
import type {WebPageProps} from './types';
import {frameDocument, linkOfMessage, WebPage, withBaseAddress} from './WebPage.web';

const server = useStandInServer();

function renderPage(url: string) {
  const events = {started: jest.fn(), finished: jest.fn(), failed: jest.fn()};
  const props: WebPageProps = {source: {kind: 'url', url}, onPageStarted: events.started, onPageFinished: events.finished, onMainFrameError: events.failed};
  render(<WebPage {...props} />);
  return events;
}

/**
 * Matches the host element by its type name; the list is empty while the component has nothing to
 * show.
 */
const frames = () => screen.UNSAFE_root.findAll((node) => node.type === 'iframe');
const requestsOf = (script: string) => server.get().db.log.filter((r) => r.script === script);

// isSameOrigin compares against window.location, so without this the server's pages would not be
// fetched. The property is configurable so that it can be deleted again after each test.
beforeEach(() => {
  // The app is served from the same origin as the server's pages.
  Object.defineProperty(window, 'location', {value: new URL(server.get().apiBase), configurable: true});
});
afterEach(() => {
  Reflect.deleteProperty(window, 'location');
});

describe('the browser web page', () => {
  it('fetches a page of its own origin once and shows that text with the page address as base', async () => {
    const url = `${server.get().apiBase}notice_board_rules.php`;
    const events = renderPage(url);
    // The iframe appears only once the fetch has delivered its text.
    await waitFor(() => expect(frames()).toHaveLength(1));
    const frame = frames()[0]!;
    expect(frame.props.src).toBeUndefined();
    expect(frame.props.srcDoc).toContain(`<head><base href="${url}">`);
    expect(frame.props.srcDoc).toContain('Bids close at the close time of each market.');
    // The frame gets the text and no src, so the page is not requested a second time.
    expect(requestsOf('notice_board_rules.php')).toHaveLength(1);
    expect(events.started).toHaveBeenCalledTimes(1);
    expect(events.failed).not.toHaveBeenCalled();
  });

  it.each([
    ['a server error', {mode: '500'}],
    ['a missing page', {mode: 'status', status: 404}],
  ] as const)('reports %s of the page itself as a failure and shows nothing', async (_name, fault) => {
    server.get().fault('notice_board_rules.php', fault);
    const events = renderPage(`${server.get().apiBase}notice_board_rules.php`);
    await waitFor(() => expect(events.failed).toHaveBeenCalledTimes(1));
    // A failed fetch never stores any text, so no frame source exists and no iframe is rendered.
    expect(frames()).toHaveLength(0);
  });
});

describe('the frame', () => {
  type Listener = (event: {source: unknown; data: unknown}) => void;
  // Stands for the frame's contentWindow; the component compares message sources with it by
  // identity.
  const pageWindow = {name: 'the page'};
  let listeners: Listener[] = [];

  // The component skips its message listener when window.addEventListener is not a function, so
  // these must exist before the first render.
  beforeAll(() => {
    Object.assign(window, {
      addEventListener: (_type: string, l: Listener) => listeners.push(l),
      removeEventListener: (_type: string, l: Listener) => (listeners = listeners.filter((x) => x !== l)),
    });
  });
  afterAll(() => {
    Reflect.deleteProperty(window, 'addEventListener');
    Reflect.deleteProperty(window, 'removeEventListener');
  });

  function renderHtml(onNavigate?: (url: string) => boolean) {
    const props: WebPageProps = {source: {kind: 'html', html: '<html><head></head><body></body></html>'}, onPageStarted: jest.fn(), onPageFinished: jest.fn(), onMainFrameError: jest.fn(), onNavigate};
    // Gives the iframe ref a contentWindow. Without one the component has no window to compare
    // with and drops every message.
    render(<WebPage {...props} />, {createNodeMock: () => ({contentWindow: pageWindow})});
  }
  const post = (source: unknown, data: unknown) => listeners.forEach((l) => l({source, data}));

  // Neither source is fetched: the address becomes src and the HTML becomes srcDoc. In both cases
  // the sandbox must leave out allow-same-origin, which keeps the page in an origin of its own.
  it.each([
    ['a page of another origin', {kind: 'url', url: 'https://charts.example/x'}],
    ['an HTML text', {kind: 'html', html: '<p>x</p>'}],
  ] as const)('runs %s with scripts but without the app origin', async (_name, source) => {
    render(<WebPage source={source} onPageStarted={jest.fn()} onPageFinished={jest.fn()} onMainFrameError={jest.fn()} />);
    await waitFor(() => expect(frames()).toHaveLength(1));
    expect(frames()[0]?.props.sandbox).toBe('allow-scripts');
  });

  it('sandboxes a fetched page of its own origin too', async () => {
    renderPage(`${server.get().apiBase}notice_board_rules.php`);
    await waitFor(() => expect(frames()[0]?.props.srcDoc).toContain('Bids close'));
    expect(frames()[0]?.props.sandbox).toBe('allow-scripts');
  });

  it('follows a web link its own page hands over once the caller allows it', async () => {
    const decide = jest.fn((url: string) => !url.includes('blocked'));
    renderHtml(decide);
    await waitFor(() => expect(frames()).toHaveLength(1));
    // A message from another window is dropped before the caller is asked, so this link is absent
    // from the recorded calls.
    post({name: 'another window'}, {webPageLink: 'https://charts.example/forged'});
    post(pageWindow, {webPageLink: 'https://charts.example/blocked'});
    post(pageWindow, {webPageLink: 'tel:123'});
    // The caller refuses the first link and allows tel:123, but that one is still not followed
    // because only http and https links may move the frame.
    expect(decide.mock.calls.map(([u]) => u)).toEqual(['https://charts.example/blocked', 'tel:123']);
    expect(frames()[0]?.props.src).toBeUndefined();
    post(pageWindow, {webPageLink: 'https://charts.example/next'});
    // The followed link replaces the source. Its origin is not the app's, so it loads through src
    // instead of being fetched.
    await waitFor(() => expect(frames()[0]?.props.src).toBe('https://charts.example/next'));
    expect(frames()[0]?.props.sandbox).toBe('allow-scripts');
  });

  // With no onNavigate, the scheme check alone decides.
  it('never follows a link of another scheme, even without a caller decision', async () => {
    renderHtml();
    await waitFor(() => expect(frames()).toHaveLength(1));
    post(pageWindow, {webPageLink: 'javascript:alert(1)'});
    post(pageWindow, {webPageLink: 'file:///etc/passwd'});
    expect(frames()[0]?.props.src).toBeUndefined();
  });

  // Only an object whose webPageLink is a non-empty string counts as a link message.
  it.each([
    [{webPageLink: 'https://a.test/'}, 'https://a.test/'],
    [{webPageLink: ''}, undefined],
    [{webPageLink: 7}, undefined],
    ['webPageLink', undefined],
    [null, undefined],
  ])('reads the link message %j', (data, link) => {
    expect(linkOfMessage(data)).toBe(link);
  });

  // Both texts are inserted directly after the head tag, the script first and the base second, so
  // the base ends up in front.
  it('puts the base address first and the link script after it', () => {
    const doc = frameDocument('<html><head><title>x</title></head></html>', 'http://app.test', 'http://app.test/p');
    expect(doc).toMatch(/^<html><head><base href="http:\/\/app.test\/p"><script>.*"http:\/\/app.test"\);\},true\);\}\)\(\);<\/script><title>/);
  });
});

describe('withBaseAddress', () => {
  // In the attribute & becomes &amp; and a double quote becomes &quot;, otherwise the quote in the
  // address would end href early.
  it.each([
    ['after the head tag', '<html><head><title>x</title></head></html>', '<html><head><base href="http://a.test/p?x=1&amp;y=&quot;2">'],
    ['after a head tag with attributes', '<HEAD lang="en"><title>x</title>', '<HEAD lang="en"><base href='],
    ['in front of a page without a head', '<p>hi</p>', '<base href="http://a.test/p?x=1&amp;y=&quot;2"><p>hi</p>'],
  ])('puts the base %s', (_name, html, start) => {
    // The expected start is plain text, so its regex characters are escaped before it is anchored
    // with ^.
    expect(withBaseAddress(html, 'http://a.test/p?x=1&y="2')).toMatch(new RegExp(`^${start.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`));
  });

  // The head pattern needs a space or > right after "head", so <header> does not match and the
  // base goes in front of the page.
  it('does not take a <header> tag for the head', () => {
    expect(withBaseAddress('<header>x</header>', 'http://a.test/')).toBe('<base href="http://a.test/"><header>x</header>');
  });
});
