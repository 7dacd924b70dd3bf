import { warningOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { randomId } from '../../../config/randomId';
import { AccessibleIcon } from '../../../ui/icons/AccessibleIcon';
import { LineIcon } from '../../../ui/icons/LineIcon';
import { Flex } from '../../../ui/primitives/Flex';
import { InfoCard } from '../../../ui/states/InfoCard';
import { Loader } from '../../../ui/states/Loader';

export type VoyagePendingTranslate = (key: string) => string;

/**
 * The allocation row of the booking voyage card: a loader while the allocation is pending, else the message as
 * a warning card; nothing without a message. Each warning icon gets an id of its own.
 */
export function renderVoyagePendingRow(
  pending: boolean,
  message: string | undefined | null,
  t: VoyagePendingTranslate,
): ReactNode {
  if (pending) {
    return (
      <Flex justifyContent="center" mt="small" data-testid="voyage-pending">
        <Loader />
      </Flex>
    );
  }
  if (!message) return null;
  const warning = t('COMMON_WARNING');
  return (
    <InfoCard
      variant="warning"
      mt="medium"
      text={message}
      icon={
        <AccessibleIcon ariaLabel={warning} id={`warning-${randomId()}`}>
          <LineIcon icon={warningOutline} role="img" ariaLabel={warning} />
        </AccessibleIcon>
      }
    />
  );
}
