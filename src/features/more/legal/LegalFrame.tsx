import type { MouseEvent, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { openExternalUrl } from '../../../device/openExternalUrl';
import type { TranslationKey } from '../../../i18n/translationKey';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { TitledPageLayout } from '../../../ui/frames/TitledPageLayout';
import { RichText } from '../../../ui/loyalty/RichText';
import { useBackToMore } from '../../../shell/navigation/useBackToMore';

/** The frame of the More section's read-only pages: the back arrow and the level-1 title. */
export function LegalFrame({
  id,
  titleKey,
  children,
}: {
  id: string;
  titleKey: TranslationKey;
  children?: ReactNode;
}) {
  const { t } = useTranslation();
  const back = useBackToMore();
  return (
    <TitledPageLayout
      id={id}
      title={t(titleKey)}
      titleFont="h3"
      onBack={back}
      backArrowGtmId={`${id}-back-arrow`}
      noScroll
    >
      {/* Focusable, so that a keyboard can scroll a long text that holds no link. */}
      <PaddedBox top="medium" bottom="xLarge" role="region" aria-label={t(titleKey)} tabIndex={0}>
        {children}
      </PaddedBox>
    </TitledPageLayout>
  );
}

const Block = styled.div`
  ${({ theme }) => `
    font-size: 16px;
    line-height: 24px;
    color: ${theme.color.primary['800']};
    & > div + div, & > * + * { margin-top: ${theme.spacing.small}; }
    & ul { margin-top: 0; padding-left: ${theme.spacing.xLarge}; }
    & li + li { margin-top: ${theme.spacing.small}; }
    & li::marker { font-size: 14px; }
    & a { color: inherit; text-decoration: underline; font-weight: 600; }
  `}
`;

/**
 * Sanitised markup of a translated text. A link in it opens outside the app (the in-app or the system
 * browser), never in the app's own view.
 */
export function MarkupBlock({ markup, id }: { markup: string; id?: string }) {
  const openOutside = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = (event.target as Element).closest?.('a[href]');
    if (!anchor) return;
    event.preventDefault();
    openExternalUrl(anchor.getAttribute('href') ?? '');
  };
  return (
    <Block id={id} onClick={openOutside}>
      <RichText markup={markup} />
    </Block>
  );
}
