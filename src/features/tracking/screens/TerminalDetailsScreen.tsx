/*
 * Shows the terminal held in the store: name and code in the header, a map when its coordinates
 * are usable, then address, telephone and opening hours. The outer screen reads the store, chooses
 * between map, plain heading and failure state, and handles leaving; the inner content component
 * is drawn only when a terminal exists. Small helpers turn day names into translation keys and
 * coordinate strings into a position. The screen fetches nothing itself, so the store has to be
 * filled before it opens.
 */
import { warningOutline } from 'ionicons/icons';
import { useIonRouter } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useEffectEvent } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { useStore } from '../../../core/stores/StoreContext';
import type { TranslationKey } from '../../../i18n/translationKey';
import { useTranslateText } from '../../../i18n/useTranslateText';
import { MapPageLayout } from '../../../ui/frames/MapPageLayout';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { useGoBack } from '../../../ui/frames/useGoBack';
import { LineIcon } from '../../../ui/icons/LineIcon';
import { Button } from '../../../ui/primitives/buttons/Button';
import { ReturnButton } from '../../../ui/primitives/buttons/ReturnButton';
import { Divider } from '../../../ui/primitives/Divider';
import { Flex } from '../../../ui/primitives/Flex';
import { Stack } from '../../../ui/primitives/Stack';
import { Text } from '../../../ui/primitives/Text';
import { CloseCircleIcon } from '../../../ui/surfaces/LineIcons';
import type { TerminalDetailsValuesInstance } from '../store/TerminalDetails';

/**
 * The two GTM ids end up as the ids of the back arrow and the close button. They are optional, so
 * one screen can serve several callers with their own ids.
 */
export interface TerminalDetailsScreenProps {
  mapId: string;
  backArrowGtmId?: string;
  closeButtonGtmId?: string;
  /**
   * Where the screen goes when it has no step back, and in place of showing nothing: opened by its address,
   * there is no terminal behind it.
   */
  homePath?: string;
}

/**
 * The order here is the order of the lines on the screen. The const assertion lets each entry
 * index the address object with its own type.
 */
const addressFields = ['name', 'address1', 'address2', 'address3', 'zipcode', 'city', 'country'] as const;

/**
 * The keys are in capitals because openingDayText converts the name to upper case before the
 * lookup: ' friday ' becomes FRIDAY and finds COMMON_FRIDAY.
 */
const weekdayKeys: Record<string, TranslationKey> = {
  MONDAY: 'COMMON_MONDAY',
  TUESDAY: 'COMMON_TUESDAY',
  WEDNESDAY: 'COMMON_WEDNESDAY',
  THURSDAY: 'COMMON_THURSDAY',
  FRIDAY: 'COMMON_FRIDAY',
  SATURDAY: 'COMMON_SATURDAY',
  SUNDAY: 'COMMON_SUNDAY',
};

/** The referential names the days in English; a day it names otherwise is shown as it comes. */
export const openingDayText = (day: string): string => weekdayKeys[day.trim().toUpperCase()] ?? day;

/** The map's position: both coordinates non-zero numbers, else none (the referential writes "0" when unplaced). */
export function terminalPosition(coordinates: readonly string[]): { lat: number; lng: number } | undefined {
  // Blank strings are turned into NaN by hand because Number('') is 0, not an error. Anything
  // after the second value is ignored, so ['-33.97', '151.2143', '12'] gives -33.97 and 151.2143.
  // A missing value leaves its variable undefined.
  const [lat, lng] = coordinates.slice(0, 2).map((value) => (value.trim() === '' ? NaN : Number(value)));
  // Covers the three ways a coordinate can be unusable: missing, not a finite number, or zero.
  const placed = (value: number | undefined) => value !== undefined && Number.isFinite(value) && value !== 0;
  // placed returns a plain boolean and does not narrow the type, hence the non-null assertions.
  // They hold because both values have just been checked.
  return placed(lat) && placed(lng) ? { lat: lat!, lng: lng! } : undefined;
}

const HeaderBlock = styled.div`
  background: ${({ theme }) => theme.color.neutral['200']};
  padding: ${({ theme }) => `${theme.spacing.large} ${theme.spacing.medium}`};
`;

/**
 * The capitals come from the style alone; the text in the page keeps the spelling of the stored
 * address.
 */
const AddressLine = styled(Text)`
  text-transform: uppercase;
  letter-spacing: -0.5px;
  line-height: 1;
`;

/**
 * Expects a stored terminal, so the screen mounts it only when there is one. Address and opening
 * hours are read without a check, while the contact may be missing.
 */
function TerminalContent({
  values,
  closeButtonGtmId,
}: { values: TerminalDetailsValuesInstance } & Pick<TerminalDetailsScreenProps, 'closeButtonGtmId'>) {
  const { t } = useTranslation();
  // Used for the day names because openingDayText may return a plain name such as 'Holidays',
  // which is not a translation key; the fixed labels go through t.
  const translate = useTranslateText();
  const goBack = useGoBack();
  const address = values.poolAddress.address;
  // Drops fields that are missing or hold only spaces, so no empty line appears. trim serves the
  // test alone: a line that is kept is shown exactly as stored.
  const lines = addressFields.map((field) => address[field]).filter((line): line is string => !!line?.trim());
  const telephone = values.poolContact?.telephone;
  // The times are printed as they are stored, already in the form 6:00, and are not formatted
  // here. An empty list leads to the "not available" text.
  const hours = values.businessCharacteristics.openingHours;
  return (
    <>
      <Divider fullWidth backgroundColor="neutral.300" />
      <Divider fullWidth backgroundColor="neutral.300" mt="xxxxSmall" />
      <PaddedBox top="xLarge" bottom="xLarge">
        <Stack gap="small">
          <Text as="h3" font="h4bold" color="primary.800">
            {t('COMMON_AGENCY_DETAILS')}
          </Text>
          <Text as="p" font="small" color="neutral.800">
            {t('COMMON_ADDRESS')}
          </Text>
          <Stack gap="xxSmall" data-testid="terminal-address">
            {lines.map((line, index) => (
              <AddressLine key={index} as="p" font="largeBold" color="primary.800">
                {line}
              </AddressLine>
            ))}
          </Stack>
          {telephone && (
            <>
              <Text as="p" font="small" color="neutral.800">
                {t('COMMON_PHONE_NUMBER')}
              </Text>
              <Text as="p" font="largeBold" color="primary.800" data-testid="terminal-phone">
                {telephone}
              </Text>
            </>
          )}
        </Stack>
      </PaddedBox>
      <Divider fullWidth backgroundColor="neutral.400" />
      <PaddedBox top="xLarge" bottom="xLarge">
        <Stack gap="small">
          <Text as="h3" font="h4bold" color="primary.800">
            {t('COMMON_OPENING_HOURS')}
          </Text>
          {hours.length > 0 ? (
            <Stack
              as="ul"
              gap="xxSmall"
              data-testid="terminal-opening-hours"
              style={{ listStyle: 'none', padding: 0, margin: 0 }}
            >
              {hours.map((hour, index) => (
                <Flex as="li" key={index} justifyContent="space-between" gap="6px">
                  <Text as="span" font="h6" color="primary.800">
                    {translate(openingDayText(hour.day))}
                  </Text>
                  <Text as="span" font="largeBold" color="primary.800">
                    {`${hour.openingHours} - ${hour.closingHours}`}
                  </Text>
                </Flex>
              ))}
            </Stack>
          ) : (
            <Text as="p" font="medium" color="neutral.800" data-testid="terminal-no-hours">
              {t('COMMON_NOT_AVAILABLE')}
            </Text>
          )}
        </Stack>
      </PaddedBox>
      <Divider fullWidth backgroundColor="neutral.400" />
      <PaddedBox top="xLarge" bottom="xLarge">
        <Stack gap="large">
          <Flex justifyContent="flex-start" alignItems="flex-start" gap="xSmall">
            <LineIcon
              icon={warningOutline}
              ariaLabel="COMMON_WARNING"
              color="neutral.1000"
              width={20}
              height={20}
            />
            <Text as="p" font="small" color="neutral.800">
              {t('TERMINAL_CONTACT_DETAILS_INFO')}
            </Text>
          </Flex>
          <Button
            id={closeButtonGtmId}
            sizeStyle="large"
            variant="blue"
            fullWidth
            tx="COMMON_CLOSE"
            onClick={goBack}
          />
        </Stack>
      </PaddedBox>
    </>
  );
}

/**
 * The terminal last fetched into the store: its name and code over a map of its position, its address,
 * telephone and opening hours. Callers fetch it first and open the screen once it has loaded; with no
 * terminal in the store the screen shows its failure state.
 */
export const TerminalDetailsScreen = observer(function TerminalDetailsScreen({
  mapId,
  backArrowGtmId,
  closeButtonGtmId,
  homePath,
}: TerminalDetailsScreenProps) {
  const { store } = useStore();
  const { t } = useTranslation();
  const router = useIonRouter();
  const stepBack = useGoBack();
  // Reading the values during render is what ties the observer to the store: when they are
  // cleared, the screen switches to its failure state without any event of its own.
  const values = store.terminalDetails.values;
  // Steps back when there is history. Opened directly, with nothing behind it, the screen goes to
  // homePath and replaces its own entry, so it does not remain in the history. Without a homePath
  // the ordinary step back is used in either case.
  const goBack = () => {
    if (homePath && !router.canGoBack()) router.push(homePath, 'back', 'replace');
    else stepBack();
  };

  // Opened without a terminal (by its address, or a reload): the screen could only show nothing.
  // At opening only: a terminal cleared later for a new fetch leaves the screen in place.
  const leaveEmpty = useEffectEvent(() => {
    // The entry is replaced, so going back from the home does not return to the empty screen.
    // Without a homePath the screen stays and shows its failure state.
    if (!values && homePath) router.push(homePath, 'root', 'replace');
  });
  // The empty dependency list ties this to mounting. With values as a dependency, clearing the
  // store for a new fetch would send the user away in the middle of it.
  useEffect(() => leaveEmpty(), []);

  const name = values?.pool.name ?? '';
  // Undefined both without a terminal and with coordinates that cannot be placed. The map needs
  // only this one check, while the failure state depends on values.
  const position = values
    ? terminalPosition(values.poolAddress.geospatialPositioning.coordinates)
    : undefined;

  // There are three outcomes. With a position the map is drawn, labelled with the terminal's name.
  // With a terminal but no position, mapProps is undefined and the placeholder heading is there to
  // take the map's place. Without a terminal the frame receives the error and its icon, and the
  // name, code and content are left out. The header's back arrow is present in each of them, so
  // there is a way out even from the failure state.
  return (
    <MapPageLayout
      mapId={mapId}
      mapProps={position ? { ...position, ariaLabel: name, markerAriaLabel: name } : undefined}
      mapPlaceholder={
        <PaddedBox bottom="large" backgroundColor="neutral.200">
          <Text as="h2" font="h3" color="primary.800" data-testid="terminal-information">
            {t('COMMON_TERMINAL_INFORMATION')}
          </Text>
        </PaddedBox>
      }
      fixedHeader={
        <HeaderBlock>
          <ReturnButton gtmId={backArrowGtmId} onClick={goBack} />
          {values && (
            <Stack gap="xxSmall" mt="small">
              <Text as="h2" font="h3" color="primary.800" data-testid="terminal-name">
                {name}
              </Text>
              <Text as="p" font="small" color="neutral.800" data-testid="terminal-code">
                {values.pool.code}
              </Text>
            </Stack>
          )}
        </HeaderBlock>
      }
      contentBackground="neutral.200"
      alwaysBottomLine={!values}
      error={values ? undefined : 'ERROR_FAILED_LOAD_TERMINAL'}
      errorProps={values ? undefined : { icon: <CloseCircleIcon /> }}
    >
      {values && <TerminalContent values={values} closeButtonGtmId={closeButtonGtmId} />}
    </MapPageLayout>
  );
});
