/*
 * Draws the top of a vessel or voyage screen from its props alone. It keeps no state: a click on
 * the star or on the share button goes straight to the caller's handler, and the star changes only
 * when the caller passes a new isFavorite. The service and vessel labels are each left out while
 * their text is missing, so a page can show the title before its details have loaded.
 */
import { useTranslation } from 'react-i18next';
import { buildElementId, ElementKind, FeatureId } from '../../../config/constants';
import { VesselIcon } from '../../../ui/icons/TransportIcons';
import { Flex } from '../../../ui/primitives/Flex';
import { Text } from '../../../ui/primitives/Text';
import { FavoriteButton } from '../../../ui/primitives/buttons/FavoriteButton';
import { IconButton } from '../../../ui/primitives/buttons/IconButton';
import { IconLabel } from '../../../ui/surfaces/IconLabel';
import { PageHeaderContent } from '../../../ui/states/PageHeaderContent';
import { ServiceIcon, ShareIcon } from './scheduleIcons';

/**
 * The title is more than the visible heading: it also goes into the share button's label and id,
 * and into the favourite button's label and gtmId, so another title changes those too.
 */
export interface VesselVoyageHeaderProps {
  title: string;
  serviceName?: string;
  serviceCode?: string;
  vesselName?: string;
  isFavorite: boolean;
  handleClickOnFavorite: () => void;
  handleClickExport: () => void;
}

/**
 * Name "Asia Europe Express" with code "AEX" gives "Asia Europe Express (AEX)"; a code alone gives
 * "AEX", and a name alone gives the name.
 */
const serviceText = (name?: string, code?: string) =>
  name && code ? `${name} (${code})` : (code ?? name ?? '');

/** The schedule screens' header: title with the favourite star, share button, service and vessel. */
export function VesselVoyageHeader({
  title,
  serviceName,
  serviceCode,
  vesselName,
  isFavorite,
  handleClickOnFavorite,
  handleClickExport,
}: VesselVoyageHeaderProps) {
  const { t } = useTranslation();
  // Worked out once, as the visible label, its aria-label and the test for showing it at all must
  // agree.
  const service = serviceText(serviceName, serviceCode);
  return (
    <PageHeaderContent
      rightButton={
        <IconButton
          variant="outlined"
          icon={<ShareIcon width={20} height={20} />}
          onClick={handleClickExport}
          aria-label={t('VV_SHARE_LABEL', { title })}
          id={buildElementId(title, ElementKind.BUTTON, FeatureId.VOYAGE_VESSEL)}
        />
      }
      title={
        <Flex fullWidth justifyContent="space-between">
          <Text as="h2" font="h3" color="primary.800" style={{ width: '70%', overflowWrap: 'anywhere' }}>
            {title}
          </Text>
          <Flex style={{ width: '30%' }} justifyContent="flex-end">
            <FavoriteButton
              label={title}
              iconSize={22}
              active={isFavorite}
              onClick={handleClickOnFavorite}
              gtmId={buildElementId(title, ElementKind.MODAL, FeatureId.VOYAGE_VESSEL)}
            />
          </Flex>
        </Flex>
      }
    >
      <Flex flexWrap="wrap" gap="xSmall" justifyContent="flex-start" mt="xSmall">
        {service && (
          <IconLabel
            sizeStyle="caption"
            icon={<ServiceIcon color="neutral.700" ariaHidden />}
            label={service}
            ariaLabel={`${t('COMMON_SERVICE')} ${service}`}
          />
        )}
        {vesselName && (
          <IconLabel
            sizeStyle="caption"
            icon={<VesselIcon width={16} height={16} />}
            label={vesselName}
            ariaLabel={`${t('COMMON_VESSEL')} ${vesselName}`}
          />
        )}
      </Flex>
    </PageHeaderContent>
  );
}
