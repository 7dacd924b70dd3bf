import { registerPlugin } from '@capacitor/core';

export interface ThemeBridgePlugin {
  setTheme(options: { dark: boolean }): Promise<void>;
}

function register(): ThemeBridgePlugin | undefined {
  try {
    return registerPlugin<ThemeBridgePlugin>('ThemeBridge');
  } catch (error) {
    console.warn('ThemeBridge registration failed or not available:', error);
    return undefined;
  }
}

/** The app's own plugin that themes the system bars; empty where it cannot be registered. */
export const ThemeBridge: ThemeBridgePlugin | undefined = register();
