// The conditions agreement modals of the booking and quotation screens, still to come, use it.

import styled, { css } from 'styled-components';
import type { FontName } from '../theme/AppTheme';

/** The text block of the conditions agreement modal; its markup comes sanitised from the translations. */
export const AgreementContentText = styled.div<{ font?: FontName; variant?: string }>`
  color: ${({ theme }) => theme.color.primary['800']};
  ${({ theme, font }) => (font ? theme.font[font] : '')}
  & ul {
    padding-left: ${({ theme }) => theme.spacing.xLarge};
    margin-top: ${({ theme }) => theme.spacing.xSmall};
  }
  & li::marker {
    ${({ theme }) => theme.font.xSmall}
  }
  ${({ theme, variant }) =>
    variant === 'quaylo'
      ? css`
          margin-bottom: ${theme.spacing.medium};
          & a {
            color: ${theme.color.primary['1300']};
          }
          & li {
            color: ${theme.color.primary['800']};
            margin-bottom: ${theme.spacing.medium};
          }
        `
      : css`
          margin: 0;
          & li {
            color: ${theme.color.neutral['800']};
            margin: 0;
          }
        `}
`;

/** Gives every unordered list of the markup the role "list" (styled lists lose it in some screen readers). */
export function addListRoles(html: string): string {
  const document = new DOMParser().parseFromString(`<body>${html}</body>`, 'text/html');
  document.querySelectorAll('ul').forEach((list) => list.setAttribute('role', 'list'));
  return document.body.innerHTML;
}
