import { Capacitor } from '@capacitor/core';
import { Platform } from '../../../config/constants';

/** Whether the app runs on iOS, where the loading state is announced through the button's name. */
export const useIsIOS = (): boolean => Capacitor.getPlatform() === Platform.IOS;
