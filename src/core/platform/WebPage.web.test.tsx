import {render, screen, waitFor} from '@testing-library/react-native';
import {useStandInServer} from '../../../tests/standIn';
import type {WebPageProps} from './types';
import {WebPage, withBaseAddress} from './WebPage.web';

const server = useStandInServer();

function renderPage(url: string) {
  const events = {started: jest.fn(), finished: jest.fn(), failed: jest.fn()};
  const props: WebPageProps = {source: {kind: 'url', url}, onPageStarted: events.started, onPageFinished: events.finished, onMainFrameError: events.failed};
  render(<WebPage {...props} />);
  return events;
}

const frames = () => screen.UNSAFE_root.findAll((node) => node.type === 'iframe');
const requestsOf = (script: string) => server.get().db.log.filter((r) => r.script === script);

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
    await waitFor(() => expect(frames()).toHaveLength(1));
    const frame = frames()[0]!;
    expect(frame.props.src).toBeUndefined();
    expect(frame.props.srcDoc).toContain(`<head><base href="${url}">`);
    expect(frame.props.srcDoc).toContain('Bids close at the close time of each market.');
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
    expect(frames()).toHaveLength(0);
  });
});

describe('withBaseAddress', () => {
  it.each([
    ['after the head tag', '<html><head><title>x</title></head></html>', '<html><head><base href="http://a.test/p?x=1&amp;y=&quot;2">'],
    ['after a head tag with attributes', '<HEAD lang="en"><title>x</title>', '<HEAD lang="en"><base href='],
    ['in front of a page without a head', '<p>hi</p>', '<base href="http://a.test/p?x=1&amp;y=&quot;2"><p>hi</p>'],
  ])('puts the base %s', (_name, html, start) => {
    expect(withBaseAddress(html, 'http://a.test/p?x=1&y="2')).toMatch(new RegExp(`^${start.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`));
  });

  it('does not take a <header> tag for the head', () => {
    expect(withBaseAddress('<header>x</header>', 'http://a.test/')).toBe('<base href="http://a.test/"><header>x</header>');
  });
});
