import styled from 'styled-components';

/** The bare, borderless press area of a small icon button. */
export const IconPressBox = styled.button<{ $width: number; $height: number }>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
  padding: 0;
  border: none;
  background: transparent;
  cursor: pointer;
  flex-shrink: 0;
`;
