// The browser frame in a real DOM: jsdom's document is installed before react-dom loads.
import { JSDOM } from 'jsdom';
import { act, type ReactNode } from 'react';

import { openUrl } from './system';

// The frame needs only a box around it.
jest.mock('react-native', () => ({
  StyleSheet: { create: <T,>(styles: T): T => styles },
  // React is required inside the factory because jest doesn't let a mock factory use the file's
  // own imports.
  View: ({ children }: { children?: unknown }) => jest.requireActual('react').createElement('div', null, children),
}));
jest.mock('./system', () => ({ openUrl: jest.fn(async () => undefined) }));

const dom = new JSDOM('<!DOCTYPE html><body></body>');
// These globals must be in place before react-dom and the component are loaded below; the last one
// tells React that updates are wrapped in `act`.
Object.assign(globalThis, {
  document: dom.window.document,
  HTMLElement: dom.window.HTMLElement,
  HTMLIFrameElement: dom.window.HTMLIFrameElement,
  Node: dom.window.Node,
  IS_REACT_ACT_ENVIRONMENT: true,
});
type Root = { render: (node: ReactNode) => void; unmount: () => void };
/**
 * Required here instead of imported, because imports would run before the globals above are set.
 */
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>('react-dom/client');
const { AppWebView } = jest.requireActual<typeof import('./webView.web')>('./webView.web');

const opened = openUrl as jest.MockedFunction<typeof openUrl>;

let host: HTMLDivElement;
let root: Root;

beforeEach(() => {
  opened.mockClear();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(async () => {
  // Unmounting inside `act` runs the effect cleanups, which take the listeners off the frame's
  // document, before the host goes.
  await act(async () => root.unmount());
  host.remove();
});

function frameOf(): HTMLIFrameElement {
  const frame = host.querySelector('iframe');
  if (!frame) throw new Error('no iframe');
  return frame;
}

/** A link in the frame's page, tapped; tells whether the page's own navigation was stopped. */
function tapLink(href: string): boolean {
  const doc = frameOf().contentDocument;
  if (!doc) throw new Error('frame document not readable');
  const link = doc.createElement('a');
  link.setAttribute('href', href);
  doc.body.appendChild(link);
  // Must be cancelable, otherwise `preventDefault` has no effect and `defaultPrevented` stays
  // false.
  const event = new dom.window.MouseEvent('click', { bubbles: true, cancelable: true });
  link.dispatchEvent(event);
  return event.defaultPrevented;
}

test('a tapped link is still vetoed after the owner hands a new scroll callback', async () => {
  await act(async () =>
    root.render(<AppWebView title="Page" source={{ html: '<p>x</p>' }} onScroll={() => undefined} />),
  );
  // The load handler is what attaches the click listener to the frame's document, so no tap is
  // seen before this event.
  await act(async () => frameOf().dispatchEvent(new dom.window.Event('load')));
  expect(tapLink('https://example.com/a')).toBe(true);
  expect(opened).toHaveBeenLastCalledWith('https://example.com/a');

  // The new callback makes a new throttle but no new load event, so the listener from the first
  // load has to go on working.
  await act(async () =>
    root.render(<AppWebView title="Page" source={{ html: '<p>x</p>' }} onScroll={() => undefined} />),
  );
  expect(tapLink('https://example.com/b')).toBe(true);
  expect(opened).toHaveBeenLastCalledWith('https://example.com/b');
  expect(tapLink('javascript:alert(1)')).toBe(true);
  // The javascript link was stopped but not opened, so the count stays at two.
  expect(opened).toHaveBeenCalledTimes(2);
});
