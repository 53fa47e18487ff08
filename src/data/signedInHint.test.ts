import { keepSignedInHint, readSignedInHint } from './signedInHint';

jest.mock('@/platform/sharedComputer', () => ({ isSharedComputer: jest.fn(() => false) }));
const { isSharedComputer } = jest.requireMock('@/platform/sharedComputer');

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('signed-in hint', () => {
  it('says nobody until a user has been seen', async () => {
    await expect(readSignedInHint()).resolves.toBe(false);
  });

  it.each([
    [true, false, true],
    [false, false, false],
    // A shared computer keeps no trace of the sign-in beyond the tab.
    [true, true, false],
  ])('kept for signed in %s on a shared computer %s: reads %s', async (signedIn, shared, read) => {
    isSharedComputer.mockReturnValue(shared);
    keepSignedInHint(!signedIn);
    keepSignedInHint(signedIn);
    await settle();
    await expect(readSignedInHint()).resolves.toBe(read);
  });
});
