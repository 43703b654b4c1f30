/*
 * Renders the widget frame through the web build of the web view and checks the address and the
 * sandbox of the resulting iframe.
 */
import { render, screen } from '@testing-library/react-native';

import { WidgetWebView } from './WidgetWebView';

// The explicit suffix forces the web module in, whatever platform Jest resolves by itself.
jest.mock('../../platform/webView', () => jest.requireActual('../../platform/webView.web'));

type Node = { type: string; props: Record<string, unknown>; children: Node[] | null };
/**
 * Searches depth first for the first iframe; text and null end a branch.
 */
const find = (node: Node | Node[] | null | string): Node | undefined => {
  if (node === null || typeof node === 'string') return undefined;
  if (Array.isArray(node)) return node.map(find).find(Boolean);
  return node.type === 'iframe' ? node : find(node.children);
};

test('on web the widget frame runs scripts, opens new windows as tabs and cannot move the app', async () => {
  await render(<WidgetWebView title="Race" uri="https://widgets.test/widget/optaF1Live.html?id=1&raceId=2" />);
  const frame = find(screen.toJSON() as Node | null);
  expect(frame?.props.src).toBe('https://widgets.test/widget/optaF1Live.html?id=1&raceId=2');
  // Sorting frees the token order, while any extra token, such as one for top navigation, fails
  // the test.
  expect(String(frame?.props.sandbox).split(' ').sort()).toEqual([
    'allow-popups',
    'allow-popups-to-escape-sandbox',
    'allow-same-origin',
    'allow-scripts',
  ]);
});
