/*
 * Checks that `onShare` neither waits for the share sheet nor lets its failures reach the caller.
 */
import { onShare } from './share';

const mockShareContent = jest.fn();
jest.mock('../platform/share', () => ({ shareContent: (content: unknown) => mockShareContent(content) }));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const content = { title: 'Pitchline', message: 'Read this https://share.example/newsList/english/1.html' };

test('hands the content to the share sheet and returns at once', () => {
  // The promise stays pending until `settle` is called, so the assertions run while the sheet is
  // still open.
  let settle: () => void = () => undefined;
  mockShareContent.mockReturnValue(new Promise<void>((resolve) => (settle = resolve)));
  expect(onShare(content)).toBeUndefined();
  expect(mockShareContent).toHaveBeenCalledWith(content);
  settle();
});

// The two failures take different routes: a rejection is handled by `.catch`, but a synchronous
// throw leaves no promise to attach it to and needs the `try`.
test.each([
  ['rejects (cancelled, no share API)', () => Promise.reject(new Error('AbortError'))],
  [
    'throws before opening',
    () => {
      throw new Error('no sheet');
    },
  ],
])('a sheet that %s is swallowed', async (_label, behaviour) => {
  mockShareContent.mockImplementation(behaviour);
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  expect(() => onShare(content)).not.toThrow();
  await flush();
  process.off('unhandledRejection', unhandled);
  expect(unhandled).not.toHaveBeenCalled();
});
