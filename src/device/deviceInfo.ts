import { Device } from '@capacitor/device';
import { Platform } from '../config/constants';

export interface DeviceInfoService {
  platform(): Promise<Platform>;
  /** The platform's identifier of this device (on the web, one kept by the device plugin in local storage). */
  identifier(): Promise<string>;
  /** The device's language code, such as "fr" or "pt-BR". */
  languageCode(): Promise<string>;
}

export const webDeviceInfoService: DeviceInfoService = {
  async platform() {
    const { platform } = await Device.getInfo();
    return platform === Platform.IOS || platform === Platform.ANDROID ? platform : Platform.WEB;
  },
  async identifier() {
    return (await Device.getId()).identifier;
  },
  async languageCode() {
    return (await Device.getLanguageCode()).value;
  },
};

let service: DeviceInfoService = webDeviceInfoService;

export const getDeviceInfoService = (): DeviceInfoService => service;

export function setDeviceInfoService(next: DeviceInfoService): void {
  service = next;
}

export const getDeviceIdentifier = (): Promise<string> => service.identifier();
