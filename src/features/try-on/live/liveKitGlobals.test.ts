/*
 * Checks that repeated calls reach the WebRTC registration just once.
 */
import { registerGlobals } from '@livekit/react-native';

import { ensureLiveKitGlobals } from './liveKitGlobals';

// Jest hoists this above the imports, so the native package is not loaded.
jest.mock('@livekit/react-native', () => ({ registerGlobals: jest.fn() }));

describe('ensureLiveKitGlobals', () => {
  it('registers the WebRTC globals on the first call of an app run only', () => {
    ensureLiveKitGlobals();
    ensureLiveKitGlobals();
    ensureLiveKitGlobals();

    expect(registerGlobals).toHaveBeenCalledTimes(1);
  });
});
