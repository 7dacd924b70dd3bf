/*
 * Merges `AppTheme` into styled-components' `DefaultTheme`, so styles see a typed `theme`.
 */
import 'styled-components';
import type { AppTheme } from './AppTheme';

declare module 'styled-components' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends AppTheme {}
}
