import type { ReactNode } from 'react';
import styled from 'styled-components';
import { useBaseLayoutContext } from '../../core/models/contexts';
import { Text } from '../primitives/Text';
import { useTranslateText } from '../../i18n/useTranslateText';
import type { SpacingName } from '../theme/AppTheme';
import { BrandLogo } from '../frames/BrandLogo';

export interface PageHeaderProps {
  title?: string;
  subtitle?: string;
  children?: ReactNode;
  padding?: SpacingName;
  alwaysCompact?: boolean;
}

const Container = styled.div<{ $padding: SpacingName }>`
  background: ${({ theme }) => theme.color.neutral['100']};
  transition: all 0.22s;
  padding: ${({ theme, $padding }) =>
    `${theme.spacing[$padding]} ${theme.spacing[$padding]} ${theme.spacing.small}`};
`;

const Logo = styled.div<{ $visible: boolean }>`
  opacity: ${({ $visible }) => ($visible ? 1 : 0)};
  transition: opacity 0.18s;
  margin-bottom: ${({ theme }) => theme.spacing.xSmall};
`;

/** The header of the tab pages: the brand logo above a large title and a subtitle. */
export function PageHeader({
  title,
  subtitle,
  children,
  padding = 'medium',
  alwaysCompact,
}: PageHeaderProps) {
  const translate = useTranslateText();
  const { headerDisplay } = useBaseLayoutContext();
  const display = alwaysCompact ? 'compact' : headerDisplay;
  return (
    <Container $padding={padding} data-testid="page-header" data-display={display}>
      <Logo aria-hidden="true" $visible={display === 'full'}>
        <BrandLogo width={88} height={38} />
      </Logo>
      <Text as="h1" role="heading" aria-level={1} font="h1" color="primary.800" mb="small">
        {translate(title)}
      </Text>
      <Text as="p" font="large" color="primary.800" mb="small">
        {translate(subtitle)}
      </Text>
      {children}
    </Container>
  );
}
