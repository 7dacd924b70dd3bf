/*
 * Passes keyboard calls to the Capacitor plugin on a native platform and resolves without doing
 * anything elsewhere, so callers need no platform check of their own.
 */
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';

export interface KeyboardService {
  hide(): Promise<void>;
  onWillShow(listener: () => void): Promise<void>;
  onDidHide(listener: () => void): Promise<void>;
  removeAllListeners(): Promise<void>;
}

// The keyboard plugin has no web implementation: on the web the browser handles the keyboard itself.
export const webKeyboardService: KeyboardService = {
  async hide() {
    if (Capacitor.isNativePlatform()) await Keyboard.hide();
  },
  async onWillShow(listener) {
    // The handle addListener gives is not kept, so through this service a listener goes only
    // together with the others, by removeAllListeners.
    if (Capacitor.isNativePlatform()) await Keyboard.addListener('keyboardWillShow', () => listener());
  },
  async onDidHide(listener) {
    if (Capacitor.isNativePlatform()) await Keyboard.addListener('keyboardDidHide', () => listener());
  },
  async removeAllListeners() {
    if (Capacitor.isNativePlatform()) await Keyboard.removeAllListeners();
  },
};

export const getKeyboardService = (): KeyboardService => webKeyboardService;
