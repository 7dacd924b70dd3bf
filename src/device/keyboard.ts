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
    if (Capacitor.isNativePlatform()) await Keyboard.addListener('keyboardWillShow', () => listener());
  },
  async onDidHide(listener) {
    if (Capacitor.isNativePlatform()) await Keyboard.addListener('keyboardDidHide', () => listener());
  },
  async removeAllListeners() {
    if (Capacitor.isNativePlatform()) await Keyboard.removeAllListeners();
  },
};

let service: KeyboardService = webKeyboardService;

export const getKeyboardService = (): KeyboardService => service;

export function setKeyboardService(next: KeyboardService): void {
  service = next;
}
