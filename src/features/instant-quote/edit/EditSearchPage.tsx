import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '../../../i18n/translationKey';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { PageLayout } from '../../../ui/frames/PageLayout';
import { Button } from '../../../ui/primitives/buttons/Button';
import { Text } from '../../../ui/primitives/Text';

/** The frame of the modify-search screens: their title, back arrow and the overlay of a running search. */
export function EditSearchPage({
  id,
  onBackArrow,
  loading,
  contentBackground = 'neutral.200',
  footer,
  modals,
  headerBelow,
  children,
}: {
  id: string;
  onBackArrow: () => void;
  loading: boolean;
  contentBackground?: string;
  footer?: ReactNode;
  modals?: ReactNode;
  /** What stands under the title, such as the steps of an edit. */
  headerBelow?: ReactNode;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <PageLayout
      id={id}
      onBackArrow={onBackArrow}
      fullHeaderPadding={0}
      noScroll
      contentBackground={contentBackground}
      isLoadingOverlay={loading}
      header={
        <PaddedBox horizontal="medium">
          <Text as="h1" font="h3" color="primary.800">
            {t('COMMON_EDIT_SEARCH_TITLE')}
          </Text>
          {headerBelow}
        </PaddedBox>
      }
      footer={footer}
      modals={modals}
    >
      {children}
    </PageLayout>
  );
}

/** The modify-search screens' one action: search with the edited values (or, first, what the screen asks for). */
export function EditSubmitButton({
  id = 'prices-quaylo-edition-submit-button',
  text = 'COMMON_SUBMIT_SEARCH',
  loading,
  disabled,
  onClick,
}: {
  id?: string;
  text?: TranslationKey;
  loading: boolean;
  disabled: boolean;
  onClick: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Button
      id={id}
      sizeStyle="large"
      fullWidth
      text={t(text)}
      isLoading={loading}
      disabled={disabled}
      onClick={onClick}
    />
  );
}
