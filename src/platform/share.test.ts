/*
 * Checks which outcome shareLink gives when the stubbed Share.share resolves and when it rejects.
 */
import { Share } from 'react-native';
import { shareLink } from './share';

describe('the Android share sheet', () => {
  const share = jest.spyOn(Share, 'share');
  // The spy is made once for the block, so recorded calls are cleared between tests.
  afterEach(() => share.mockReset());

  test('opens with the link as its message, whatever the user then does with it', async () => {
    // Even a dismissed sheet counts as 'sheet', since shareLink ignores the resolved action.
    share.mockResolvedValueOnce({ action: Share.dismissedAction });
    await expect(shareLink('https://shop.example.in/product/x?id=7')).resolves.toBe('sheet');
    expect(share).toHaveBeenCalledWith({ message: 'https://shop.example.in/product/x?id=7' });
  });

  test('a sheet that cannot open leaves the link to be shown instead', async () => {
    share.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await expect(shareLink('https://shop.example.in/product/x?id=7')).resolves.toBe('notShared');
  });
});
