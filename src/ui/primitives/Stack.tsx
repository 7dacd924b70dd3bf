import styled from 'styled-components';
import { customPropFilter } from '../theme/customPropFilter';
import {
  marginMixin,
  paddingMixin,
  type MarginProps,
  type PaddingProps,
  type SpacingValue,
} from '../theme/spacingMixins';
import { spacingOrRaw } from '../theme/themeToken';

export interface StackProps extends MarginProps, PaddingProps {
  /** Space above every child after the first: a spacing token or a raw length. */
  gap?: SpacingValue;
  noMargin?: boolean;
  fullWidth?: boolean;
}

/** Children one under another. */
export const Stack = styled.div.withConfig(customPropFilter(['gap', 'noMargin', 'fullWidth']))<StackProps>`
  display: block;
  ${({ fullWidth }) => (fullWidth ? 'width: 100%;' : '')}
  & > * + * {
    ${({ theme, gap, noMargin }) => {
      if (noMargin) return 'margin-top: 0;';
      const value = spacingOrRaw(theme, gap);
      return value ? `margin-top: ${value};` : '';
    }}
  }
  ${marginMixin}
  ${paddingMixin}
`;
