import { useState, type CSSProperties, type ReactNode } from 'react';
import styled from 'styled-components';
import { randomId } from '../../config/randomId';

const Box = styled.span`
  display: inline-flex;
  flex-shrink: 0;
`;

const Title = styled.span`
  display: none;
`;

export interface AccessibleIconProps {
  children?: ReactNode;
  ariaLabel?: string;
  className?: string;
  style?: CSSProperties;
  id?: string;
}

/** Names a decorative icon through a hidden title; without an id it keeps one generated id for its life. */
export function AccessibleIcon({ children, ariaLabel, className, style, id }: AccessibleIconProps) {
  const [generated] = useState(() => `icon-${randomId()}`);
  const titleId = `${id ?? generated}-title`;
  return (
    <Box role="img" aria-labelledby={titleId} className={className} style={style}>
      <Title id={titleId}>{ariaLabel}</Title>
      {children}
    </Box>
  );
}
