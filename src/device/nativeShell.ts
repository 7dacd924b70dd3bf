/*
 * Wraps the Capacitor plugins for the system bars, theme, splash screen and app store in one
 * replaceable service, and uses it to carry the app's theme over to the phone. applyNativeTheme
 * takes the installed service and starts three independent helpers, which check the platform and
 * the plugin before they change anything. Their calls go back through the service, whose web
 * implementation reaches the bar and theme plugins only on a native platform. The installed
 * service is module state, read anew on each getter call.
 */
import { Capacitor, registerPlugin } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { Platform } from '../config/constants';
import { ThemeBridge } from './ThemeBridge';

export type StatusBarStyle = 'DARK' | 'LIGHT';

/** The phone's shell around the web view: system bars, system theme, splash screen, edge-to-edge, app store. */
export interface NativeShellService {
  isNative(): boolean;
  platform(): Platform;
  isPluginAvailable(name: 'StatusBar' | 'NavigationBar' | 'ThemeBridge'): boolean;
  setStatusBarStyle(style: StatusBarStyle): Promise<void>;
  setStatusBarBackground(color: string): Promise<void>;
  setNavigationBar(options: { color: string; darkButtons: boolean }): Promise<void>;
  setSystemTheme(dark: boolean): Promise<void>;
  osVersion(): Promise<string>;
  hideSplash(fadeOutDuration: number): Promise<void>;
  enableEdgeToEdge(): Promise<void>;
  openAppStore(): Promise<void>;
}

interface NavigationBarPlugin {
  setColor(options: { color: string; darkButtons: boolean }): Promise<void>;
}
interface EdgeToEdgePlugin {
  enable(): Promise<void>;
}
interface AppUpdatePlugin {
  openAppStore(): Promise<void>;
}

const NavigationBar = registerPlugin<NavigationBarPlugin>('NavigationBar');
const EdgeToEdge = registerPlugin<EdgeToEdgePlugin>('EdgeToEdge');
const AppUpdate = registerPlugin<AppUpdatePlugin>('AppUpdate');

/**
 * In a browser this resolves without running the call, so callers can await it on every platform.
 * On a phone a rejection from the plugin passes through, and the caller has to catch it.
 */
const nativeOnly = async (call: () => Promise<void>): Promise<void> => {
  if (Capacitor.isNativePlatform()) await call();
};

// Every native call is made only inside the phone's shell; a plain browser has none of these.
export const webNativeShellService: NativeShellService = {
  isNative: () => Capacitor.isNativePlatform(),
  platform: () => {
    const platform = Capacitor.getPlatform();
    // Narrows Capacitor's plain string to the app's own values: whatever is neither of the two
    // phone platforms counts as web.
    return platform === Platform.IOS || platform === Platform.ANDROID ? platform : Platform.WEB;
  },
  // The imported ThemeBridge can be undefined, so for that name Capacitor's answer is not enough
  // and the object itself must exist too.
  isPluginAvailable: (name) =>
    Capacitor.isNativePlatform() &&
    Capacitor.isPluginAvailable(name) &&
    (name !== 'ThemeBridge' || ThemeBridge !== undefined),
  // In the status bar plugin Style.Dark means light text on a dark background, so the style names
  // the background and not the text.
  setStatusBarStyle: (style) =>
    nativeOnly(() => StatusBar.setStyle({ style: style === 'DARK' ? Style.Dark : Style.Light })),
  setStatusBarBackground: (color) => nativeOnly(() => StatusBar.setBackgroundColor({ color })),
  setNavigationBar: (options) => nativeOnly(() => NavigationBar.setColor(options)),
  setSystemTheme: (dark) =>
    nativeOnly(async () => {
      await ThemeBridge?.setTheme({ dark });
    }),
  // Not wrapped in nativeOnly, because that helper gives no value back and this call has to return
  // the version text.
  osVersion: async () => (await Device.getInfo()).osVersion,
  hideSplash: (fadeOutDuration) => nativeOnly(() => SplashScreen.hide({ fadeOutDuration })),
  enableEdgeToEdge: () => nativeOnly(() => EdgeToEdge.enable()),
  openAppStore: () => nativeOnly(() => AppUpdate.openAppStore()),
};

let service: NativeShellService = webNativeShellService;

export const getNativeShellService = (): NativeShellService => service;

/** Installs another shell service: a fake in tests. */
export function setNativeShellService(next: NativeShellService): void {
  service = next;
}

/**
 * Lowest Android major version on which the theme is passed to ThemeBridge: 14 is skipped, 15 goes
 * on.
 */
const ANDROID_SYSTEM_THEME_MIN_MAJOR = 15;

async function setStatusBar(shell: NativeShellService, dark: boolean, color: string): Promise<void> {
  if (!shell.isPluginAvailable('StatusBar')) {
    console.warn('StatusBar plugin is not available on this platform.');
    return;
  }
  try {
    await shell.setStatusBarStyle(dark ? 'DARK' : 'LIGHT');
    // iOS gets the style alone. The color comes second, so a failed style call also skips it.
    if (shell.platform() === Platform.ANDROID) await shell.setStatusBarBackground(color);
  } catch (error) {
    console.error('Error setting status bar style:', error);
  }
}

async function setNavigationBar(shell: NativeShellService, dark: boolean, color: string): Promise<void> {
  // Comes before the plugin check so that iOS leaves quietly instead of logging a missing plugin.
  if (shell.platform() !== Platform.ANDROID) return;
  if (!shell.isPluginAvailable('NavigationBar')) {
    console.warn('NavigationBar plugin is not available on this platform.');
    return;
  }
  try {
    // The buttons contrast with the bar: a dark theme asks for light buttons.
    await shell.setNavigationBar({ color, darkButtons: !dark });
  } catch (error) {
    console.error('Error setting navigation bar style:', error);
  }
}

async function setSystemTheme(shell: NativeShellService, dark: boolean): Promise<void> {
  if (!shell.isNative()) return;
  if (shell.platform() === Platform.ANDROID) {
    try {
      // "15.0.1" is cut to "15" and parsed as 15. Text without a leading number gives NaN, which
      // is never less than the minimum and would slip past the comparison below, so it is thrown
      // and the theme is skipped.
      const major = Number.parseInt((await shell.osVersion()).split('.')[0] ?? '', 10);
      if (!Number.isFinite(major)) throw new Error('Unreadable OS version');
      if (major < ANDROID_SYSTEM_THEME_MIN_MAJOR) return;
    } catch (error) {
      console.warn('Could not detect Android version, skipping ThemeBridge:', error);
      return;
    }
  }
  if (!shell.isPluginAvailable('ThemeBridge')) {
    console.warn('ThemeBridge plugin not available; skipping native theme set');
    return;
  }
  try {
    await shell.setSystemTheme(dark);
  } catch (error) {
    console.error('Error setting system bars theme via ThemeBridge:', error);
  }
}

/**
 * Puts the phone's status bar, navigation bar and system theme in step with the app's theme. Nothing happens in
 * a plain browser; failures are logged and never reach the caller.
 */
export function applyNativeTheme(dark: boolean, barColor: string, shell = getNativeShellService()): void {
  if (!shell.isNative()) return;
  // The three run side by side and none is awaited: this function returns before the bars have
  // changed, and a rejected plugin call in one does not hold up the others.
  void setStatusBar(shell, dark, barColor);
  void setNavigationBar(shell, dark, barColor);
  void setSystemTheme(shell, dark);
}
