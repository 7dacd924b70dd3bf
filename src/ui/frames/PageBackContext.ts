import { createContext } from 'react';
import type { BeforeBack } from './usePageBackButton';

/**
 * The app's own back rule, asked by every page before its back button steps back. The app's layout provides
 * it, so that shared frames need not know the features that make the rule.
 */
export const PageBackContext = createContext<BeforeBack | undefined>(undefined);
