import type { ReactNode } from 'react';
import styled from 'styled-components';

// The card of one toast. A plain styled card for now; the variant-coloured information card replaces it.

const variantColours: Record<string, { text: string; background: string; border: string }> = {
  error: { text: '#8a1c1c', background: '#fdecec', border: '#e0a3a3' },
  warning: { text: '#7a4b00', background: '#fff4e0', border: '#e8c27a' },
  success: { text: '#1d5e2c', background: '#e8f6ec', border: '#99cfa8' },
  info: { text: '#153f73', background: '#e8f0fb', border: '#9fb9e0' },
  default: { text: '#1f2329', background: '#f4f5f7', border: '#c9ced6' },
};

const Card = styled.button<{ $variant: string }>`
  display: flex;
  gap: 8px;
  align-items: center;
  width: 100%;
  padding: 12px 16px;
  border-radius: 8px;
  font: inherit;
  text-align: start;
  cursor: pointer;
  color: ${({ $variant }) => (variantColours[$variant] ?? variantColours.default).text};
  background: ${({ $variant }) => (variantColours[$variant] ?? variantColours.default).background};
  border: 1px solid ${({ $variant }) => (variantColours[$variant] ?? variantColours.default).border};
  box-shadow: 0 4px 12px rgba(0, 0, 0, 0.16);
`;

const icons: Record<string, string> = { error: '!', warning: '⚠', success: '✓', info: 'i' };

export interface ToastCardProps {
  id: string;
  variant: string;
  onClick: () => void;
  children: ReactNode;
}

export function ToastCard({ id, variant, onClick, children }: ToastCardProps) {
  const icon = icons[variant];
  return (
    <Card id={id} type="button" role="alert" $variant={variant} onClick={onClick}>
      {icon && <span aria-hidden="true">{icon}</span>}
      <span>{children}</span>
    </Card>
  );
}
