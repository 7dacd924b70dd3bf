/*
 * Draws one shipment as a card: a text for screen readers, the status, the booking reference with
 * its favorite button, the arrival, the route and a caption. It keeps no state of its own; what
 * appears follows from the props and the current translations, and clicks go back to the parent
 * through two callbacks. Optional parts drop out when their prop is missing, but the route line is
 * drawn regardless, so its labels have to read well without ports.
 */
import { useTranslation } from 'react-i18next';
import { DateFormat } from '../../../i18n/DateFormat';
import { useDateFormat } from '../../../i18n/useDateFormat';
import { useMustache } from '../../../i18n/useMustache';
import { FavoriteButton } from '../../../ui/primitives/buttons/FavoriteButton';
import { DotsRowList } from '../../../ui/primitives/DotsRowList';
import { Flex } from '../../../ui/primitives/Flex';
import { ScreenReaderOnly } from '../../../ui/primitives/ScreenReaderOnly';
import { Stack } from '../../../ui/primitives/Stack';
import { Text } from '../../../ui/primitives/Text';
import { Card } from '../../../ui/surfaces/Card';
import { IconLabel } from '../../../ui/surfaces/IconLabel';
import { RouteLine } from '../../../ui/surfaces/RouteLine';
import { Tag } from '../../../ui/surfaces/Tag';
import type { LocationInstance } from '../../../core/models/Location';
import { ShipIcon } from './trackingIcons';

export interface ShipmentCardProps {
  /**
   * An empty reference makes the screen reader text fall back to the general wording without a
   * number.
   */
  bookingRef: string;
  containerQuantity?: number;
  commoditiesStringify?: string;
  isFavorite?: boolean;
  /**
   * Does not hide or restyle the favorite button here; it just makes the click handler skip
   * onClickFavorite.
   */
  favoriteDisabled?: boolean;
  /**
   * Without this callback the favorite button is not rendered at all, whatever isFavorite says.
   */
  onClickFavorite?: () => void;
  onClick?: () => void;
  status?: string;
  eta?: Date;
  /**
   * When missing, the route line shows the translated "direct" label in place of "Via" and the
   * place.
   */
  via?: LocationInstance;
  pol?: LocationInstance;
  pod?: LocationInstance;
  gtmId?: string;
  favoriteGtmId?: string;
}

export function ShipmentCard({
  bookingRef,
  containerQuantity,
  commoditiesStringify,
  isFavorite,
  favoriteDisabled,
  onClickFavorite,
  onClick,
  status,
  eta,
  via,
  pol,
  pod,
  gtmId,
  favoriteGtmId,
}: ShipmentCardProps) {
  const { t } = useTranslation();
  const { renderPlainText } = useMustache();
  const { format } = useDateFormat();
  // The empty fallback serves two uses: the route's aria labels are trimmed, so a missing port
  // leaves just "Departure" without a trailing space, and the visible row of ports needs both
  // labels to be non-empty.
  const polLabel = pol?.inlineLabel ?? '';
  const podLabel = pod?.inlineLabel ?? '';
  // Compared with undefined and not tested for truth, so a quantity of 0 still gives a text such
  // as "0 conteneur" in French.
  const containers =
    containerQuantity !== undefined
      ? t('COMMON_CONTAINER_COUNT', { count: containerQuantity }).toLowerCase()
      : '';
  // Empty texts are removed so that no dot separates nothing; with neither quantity nor
  // commodities the list is empty and the row is skipped.
  const caption = [containers, commoditiesStringify ?? ''].filter(Boolean);
  return (
    <Card
      id={gtmId}
      backgroundColor="common.white"
      borderColor="neutral.400"
      radiusOverride="base2"
      rippleEffectColor="neutral.800"
      padding="medium"
      onClick={onClick}
    >
      <ScreenReaderOnly>
        {bookingRef
          ? renderPlainText('TRACKING_SHIPMENT_DETAILS', { value: bookingRef })
          : t('TRACKING_SHIPMENT_DETAIL')}
      </ScreenReaderOnly>
      <Stack gap="small">
        {status && <Tag label={status} variant="secondary" flexShrink />}
        <Flex justifyContent="flex-start" gap="xSmall">
          <IconLabel
            sizeStyle="title"
            color="primary.800"
            icon={<ShipIcon width={18} height={18} />}
            label={bookingRef}
          />
          {onClickFavorite && (
            <FavoriteButton
              gtmId={favoriteGtmId}
              iconSize={19}
              minTapSize={44}
              label={bookingRef}
              active={isFavorite}
              onClick={() => !favoriteDisabled && onClickFavorite()}
            />
          )}
        </Flex>
        {eta && (
          <DotsRowList id="eta" inline color="primary.800">
            <span>{t('TRACKING_ETA')}</span>
            <span>{format(eta, DateFormat.DATE_SHORT)}</span>
            <span>{format(eta, DateFormat.HOUR_MINUTES)}</span>
          </DotsRowList>
        )}
        <RouteLine
          labels={[via ? `Via ${via.inlineLabel}` : t('COMMON_DIRECT')]}
          arrivalLabel={t('COMMON_ARRIVAL')}
          departureLabel={t('COMMON_DEPARTURE')}
          TriangleAriaLabel={`${t('COMMON_DEPARTURE')} ${polLabel}`.trim()}
          CircleAriaLabel={`${t('COMMON_ARRIVAL')} ${podLabel}`.trim()}
        />
        {polLabel && podLabel && (
          <Flex justifyContent="space-between" aria-hidden="true">
            <Text as="span" font="mediumBold" color="primary.800">
              {polLabel}
            </Text>
            <Text as="span" font="mediumBold" color="primary.800">
              {podLabel}
            </Text>
          </Flex>
        )}
        {caption.length > 0 && (
          <DotsRowList id="caption" inline color="primary.800">
            {caption.map((text) => (
              <span key={text}>{text}</span>
            ))}
          </DotsRowList>
        )}
      </Stack>
    </Card>
  );
}
