import styled from 'styled-components';
import { customPropFilter } from '../theme/customPropFilter';
import { marginMixin, paddingMixin, type MarginProps, type PaddingProps } from '../theme/spacingMixins';

/** An underlined link shown as a block. */
export const TextLink = styled.a.withConfig(customPropFilter([]))<MarginProps & PaddingProps>`
  display: block;
  ${({ theme }) => theme.font.medium}
  color: ${({ theme }) => theme.color.primary['800']};
  text-decoration: underline;
  text-underline-position: under;
  cursor: pointer;
  ${marginMixin}
  ${paddingMixin}
`;
