/*
 * Renders a caption as a label element whose font, colour and opacity come from the theme and the
 * size, with the content passed as children.
 */
import styled from 'styled-components';
import { customPropFilter } from '../theme/customPropFilter';

export interface CaptionProps {
  value?: React.ReactNode;
  sizeType?: 'default' | 'small';
  /**
   * Takes effect only together with the small size, where opacity drops to 0.5; at the default
   * size the caption keeps opacity 1.
   */
  disabled?: boolean;
  noWrap?: boolean;
  htmlFor?: string;
  id?: string;
  className?: string;
}

const Label = styled.label.withConfig(customPropFilter(['sizeType', 'disabled', 'noWrap']))<
  Omit<CaptionProps, 'value'>
>`
  display: block;
  width: inherit;
  margin: 0;
  ${({ theme, sizeType }) => (sizeType === 'small' ? theme.font.small : theme.font.medium)}
  color: ${({ theme, sizeType }) => (sizeType === 'small' ? theme.color.neutral['700'] : theme.color.primary['800'])};
  opacity: ${({ sizeType, disabled }) => (sizeType === 'small' && disabled ? 0.5 : 1)};
  ${({ noWrap }) => (noWrap ? 'white-space: nowrap; overflow: hidden; text-overflow: ellipsis;' : '')}
`;

/** A caption label, optionally bound to a field. */
export function Caption({ value, ...props }: CaptionProps) {
  return <Label {...props}>{value}</Label>;
}
