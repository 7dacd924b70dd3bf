import { cubeOutline } from 'ionicons/icons';
import type { KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { LineIcon } from '../../../ui/icons/LineIcon';
import { CheckboxButtonField } from '../../../ui/primitives/controls/CheckboxButtonField';
import { Flex } from '../../../ui/primitives/Flex';
import { ScreenReaderOnly } from '../../../ui/primitives/ScreenReaderOnly';
import { Text } from '../../../ui/primitives/Text';
import { Tag } from '../../../ui/surfaces/Tag';

// Small pieces the services page and its sheets share.

/** A chip read out as "Badge: text" instead of its look. */
export function ServiceBadge({ label, variant, icon }: { label: string; variant: string; icon?: string }) {
  const { t } = useTranslation();
  return (
    <>
      <span aria-hidden="true">
        <Tag
          label={label}
          variant={variant}
          sizeStyle="small"
          startIcon={icon ? <LineIcon icon={icon} ariaHidden /> : undefined}
        />
      </span>
      <ScreenReaderOnly>{`${t('COMMON_BADGE')}: ${label}`}</ScreenReaderOnly>
    </>
  );
}

/** The number of containers a price covers: a container icon, the count and "CTRS". */
export function ContainersChip({ containers }: { containers: number }) {
  const { t } = useTranslation();
  return (
    <>
      <span aria-hidden="true">
        <Tag
          label={`${containers} ${t('CTRS')}`}
          variant="tertiary"
          sizeStyle="small"
          startIcon={<LineIcon icon={cubeOutline} ariaHidden />}
        />
      </span>
      <ScreenReaderOnly>{t('BOOKING_CONTAINERS', { containers })}</ScreenReaderOnly>
    </>
  );
}

const isEnter = (event: KeyboardEvent) => event.key === 'Enter';

/**
 * The terms box: "I agree" and a link to the terms document. The link downloads the document and leaves the
 * box as it is.
 */
export function TermsAgreement({
  id,
  checked,
  onChange,
  onOpenTerms,
}: {
  id: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  onOpenTerms: () => void;
}) {
  const { t } = useTranslation();
  const open = (event: { preventDefault: () => void; stopPropagation: () => void }) => {
    event.preventDefault();
    event.stopPropagation();
    onOpenTerms();
  };
  return (
    <CheckboxButtonField
      id={id}
      checked={checked}
      onChange={onChange}
      label={
        <Flex as="span" alignItems="center" flexWrap="wrap">
          {t('BOOKING_AGREE')}
          {'\u00a0'}
          <Text
            as="span"
            role="link"
            tabIndex={0}
            font="smallBold"
            color="primary.800"
            style={{ textDecoration: 'underline', cursor: 'pointer' }}
            id={`${id}-terms-link`}
            onClick={open}
            onKeyDown={(event: KeyboardEvent) => {
              if (isEnter(event)) open(event);
            }}
          >
            {t('BOOKING_TERMS_AND_CONDITIONS')}
          </Text>
        </Flex>
      }
      mb="small"
    />
  );
}
