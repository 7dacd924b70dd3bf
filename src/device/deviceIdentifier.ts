import { Device } from '@capacitor/device';

/** The platform's identifier of this device (on the web, one kept by the device plugin in local storage). */
export async function getDeviceIdentifier(): Promise<string> {
  const { identifier } = await Device.getId();
  return identifier;
}
