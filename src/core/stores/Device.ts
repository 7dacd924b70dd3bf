/*
 * Stores the current platform in one field and derives the yes/no views from it, so a single
 * setPlatform call updates them together.
 */
import { types, type Instance } from 'mobx-state-tree';
import { Platform } from '../../config/constants';

/** The platform the app runs on; "web" until start-up has read the device information. */
export const Device = types
  .model('Device', {
    platform: types.optional(types.enumeration<Platform>('Platform', Object.values(Platform)), Platform.WEB),
  })
  .views((self) => ({
    get isWeb(): boolean {
      return self.platform === Platform.WEB;
    },
    get isAndroid(): boolean {
      return self.platform === Platform.ANDROID;
    },
    get isIOS(): boolean {
      return self.platform === Platform.IOS;
    },
  }))
  .actions((self) => ({
    // Start-up must call this on a phone; until then isWeb is true there as well.
    setPlatform(platform: Platform) {
      self.platform = platform;
    },
  }));

export type DeviceInstance = Instance<typeof Device>;
