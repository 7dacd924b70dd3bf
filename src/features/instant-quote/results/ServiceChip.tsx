/*
 * Shows the service name of a result card next to an icon with its own accessible label, in muted
 * colours when the card is disabled with a message.
 */
import { IconLabel } from '../../../ui/surfaces/IconLabel';
import { ServiceIcon } from '../../../ui/surfaces/VoyageFactIcons';

export interface ServiceChipProps {
  service?: string | null;
  disabledWithMessage?: boolean;
}

/** The service of a result card; nothing without one. */
export function ServiceChip({ service, disabledWithMessage }: ServiceChipProps) {
  // An empty string stops here as well as null and undefined, so no icon is left without text.
  if (!service) return null;
  return (
    <IconLabel
      icon={
        <ServiceIcon
          role="img"
          ariaLabel="COMMON_SERVICE"
          color={disabledWithMessage ? 'neutral.700' : 'primary.800'}
        />
      }
      label={service}
      sizeStyle="large"
      color="primary.800"
      disabled={disabledWithMessage}
      mt="small"
    />
  );
}
