import { Share } from 'react-native';

import { shareContent } from './share.native';

afterEach(() => {
  jest.restoreAllMocks();
});

test.each([
  [
    { title: 'Pitchline', message: 'Read this https://share.example/x.html' },
    { title: 'Pitchline', message: 'Read this https://share.example/x.html' },
  ],
  [
    { title: 'Pitchline', message: 'Get the app', url: 'data:image/jpeg;base64,AAAA' },
    { title: 'Pitchline', message: 'Get the app', url: 'data:image/jpeg;base64,AAAA' },
  ],
  [
    { title: 'Pitchline', url: 'data:image/jpeg;base64,AAAA' },
    { title: 'Pitchline', url: 'data:image/jpeg;base64,AAAA' },
  ],
])('opens the system sheet with %j', async (content, expected) => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction', activityType: undefined });
  await shareContent(content);
  expect(share).toHaveBeenCalledWith(
    expect.objectContaining(expected),
    expect.objectContaining({ dialogTitle: 'Pitchline' }),
  );
});

test('a failing sheet rejects, for the caller to ignore', async () => {
  jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
  await expect(shareContent({ title: 't', message: 'm' })).rejects.toThrow('no activity');
});
