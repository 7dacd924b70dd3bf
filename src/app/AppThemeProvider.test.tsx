/*
 * Tests the theme switch at two levels. The first test mounts the provider and reads its context
 * through a probe; the others call `applyNativeTheme` directly with a fake shell, whose recorded
 * calls show what each platform and system version gets. Those calls run without being awaited, so
 * the tests settle before reading the record.
 */
import { act } from '@testing-library/react';
import { applyNativeTheme, type NativeShellService } from '../device/nativeShell';
import { darkTheme } from '../ui/theme/darkTheme';
import { lightTheme } from '../ui/theme/lightTheme';
import { useTheme, useThemeContext, type ThemeContextValue } from '../ui/theme/ThemeContext';
import type { AppTheme } from '../ui/theme/AppTheme';
import { ThemeName } from '../ui/theme/ThemeName';
import { AppThemeProvider } from './AppThemeProvider';
import type { RootStoreInstance } from './stores/RootStore';
import { createTestStore, renderWithStore } from '../../test/renderWithStore';

let rootStore: RootStoreInstance;
beforeEach(() => {
  rootStore = createTestStore();
});

let context: ThemeContextValue;
let theme: AppTheme;
/**
 * Each render overwrites both variables, so after an `act` they hold the latest values.
 */
const Probe = () => {
  context = useThemeContext();
  theme = useTheme();
  return null;
};

/**
 * The setters write their arguments to `calls` as short texts, so one list shows both which calls
 * were made and in what order. The remaining methods leave no trace in it.
 */
const fakeShell = (platform: 'android' | 'ios', osVersion = '15') => {
  const calls: string[] = [];
  const shell: NativeShellService = {
    isNative: () => true,
    platform: () => platform,
    isPluginAvailable: () => true,
    setStatusBarStyle: async (style) => void calls.push(`status ${style}`),
    setStatusBarBackground: async (color) => void calls.push(`status background ${color}`),
    setNavigationBar: async ({ color, darkButtons }) => void calls.push(`navigation ${color} ${darkButtons}`),
    setSystemTheme: async (dark) => void calls.push(`system ${dark}`),
    osVersion: async () => osVersion,
    hideSplash: async () => undefined,
    enableEdgeToEdge: async () => undefined,
    openAppStore: async () => undefined,
  };
  return { shell, calls };
};

/**
 * A zero timeout fires only after the pending promise callbacks have run, so a chain of awaits on
 * the fake's resolved promises is finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('theme provider', () => {
  it('switches to dark and back to a theme equal to the light one, keeping its switch', () => {
    renderWithStore(
      <AppThemeProvider>
        <Probe />
      </AppThemeProvider>,
    );
    const { switchTheme } = context;
    expect(context.themeName).toBe('main');
    act(() => switchTheme(ThemeName.DARK));
    expect(context.themeName).toBe('dark');
    expect(theme.color).toBe(darkTheme.color);
    expect(rootStore.app.darkMode.value).toBe(true);
    // A name that is not `DARK` counts as light: the stored switch becomes false and the theme
    // equals the light one.
    act(() => switchTheme('anything' as ThemeName));
    expect(theme).toEqual(lightTheme);
    expect(rootStore.app.darkMode.value).toBe(false);
    // The function depends on the store alone, so a change of theme must not give its users a new
    // one.
    expect(context.switchTheme).toBe(switchTheme);
  });

  it('makes no native call on the web', async () => {
    const { shell, calls } = fakeShell('android');
    applyNativeTheme(true, '#000', { ...shell, isNative: () => false });
    await settle();
    expect(calls).toEqual([]);
  });

  it('leaves the system theme alone on Android 14 and still sets both bars', async () => {
    const { shell, calls } = fakeShell('android', '14.1');
    applyNativeTheme(true, '#101010', shell);
    await settle();
    // The exact list also proves that no `system` entry was made for version 14.1.
    expect(calls).toEqual(['status DARK', 'navigation #101010 false', 'status background #101010']);
  });

  it('themes the system on Android 15 and iOS; iOS has no navigation bar', async () => {
    const android = fakeShell('android', '15');
    applyNativeTheme(false, '#ffffff', android.shell);
    const ios = fakeShell('ios', '17.2');
    applyNativeTheme(true, '#000000', ios.shell);
    await settle();
    expect(android.calls).toContain('system false');
    // The light theme asks for dark buttons, hence `true` here against `false` for the dark theme
    // above.
    expect(android.calls).toContain('navigation #ffffff true');
    expect(ios.calls).toEqual(['status DARK', 'system true']);
  });
});
