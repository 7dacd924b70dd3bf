import type { ReactNode } from 'react';
import styled, { keyframes } from 'styled-components';

export interface ToastStackProps {
  /** Added to the top offset, in px: the host gives 30 on iOS, under the status bar, and 0 elsewhere. */
  marginTop?: number;
  children?: ReactNode;
}

const toastInTop = keyframes`
  from { transform: translateY(-150%); opacity: 0; }
  to { transform: translateY(0); opacity: 1; }
`;

// Above the app's pages and its modals, whose layers the toolkit counts up from 20000.
const Stack = styled.div<{ $marginTop: number }>`
  position: fixed;
  z-index: 30000;
  top: calc(${({ theme }) => theme.spacing.small} + ${({ $marginTop }) => $marginTop}px);
  left: ${({ theme }) => theme.spacing.medium};
  right: ${({ theme }) => theme.spacing.medium};
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.xSmall};
  pointer-events: none;
  & > .toast {
    position: relative;
    pointer-events: auto;
    transition: all 0.26s ease-in;
    animation: ${toastInTop} 0.25s;
  }
  & > .toast > .opaque-background {
    position: absolute;
    inset: 0;
    z-index: -1;
    background: ${({ theme }) => theme.color.common.white};
    border-radius: ${({ theme }) => theme.radius.base1};
  }
`;

/**
 * The column in which the toast host draws its toasts: each an element of the class toast that slides in from
 * above, holding its card and, under it, an element of the class opaque-background so that the tinted card is
 * not see-through.
 */
export function ToastStack({ marginTop = 0, children }: ToastStackProps) {
  return (
    <Stack $marginTop={marginTop} data-testid="toast-stack">
      {children}
    </Stack>
  );
}
