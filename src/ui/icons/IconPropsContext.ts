import { createContext, type CSSProperties } from 'react';

export interface IconProps {
  width?: number | string;
  height?: number | string;
  role?: string;
  style?: CSSProperties;
  color?: string;
}

/** Default properties of the line icons beneath a provider (a control sets their size for its content). */
export const IconPropsContext = createContext<IconProps>({});
