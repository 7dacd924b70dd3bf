/*
 * Draws sample route, voyage and result cards from fixed data, for the theme it is given, inside
 * an in-memory router that starts at '/tracking'. The radio choice, favourite mark, press count
 * and sort order are local state, so a press has a visible effect without any store. Sorting makes
 * a round trip: a button presents the sheet through its ref, the sheet works with option values
 * that carry the section's prefix, and `onChange` takes the prefix off before the choice is
 * stored.
 */
import { IonReactMemoryRouter } from '@ionic/react-router';
import { locationOutline, timeOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { translate } from '../../i18n/i18n';
import type { TranslationKey } from '../../i18n/translationKey';
import { RadioOptionsModal } from '../frames/RadioOptionsModal';
import type { ModalHandle } from '../frames/Modal';
import { LineIcon } from '../icons/LineIcon';
import { Button } from '../primitives/buttons/Button';
import { Flex } from '../primitives/Flex';
import { Stack } from '../primitives/Stack';
import { Text } from '../primitives/Text';
import { CardActionArea } from '../surfaces/CardActionArea';
import { LabelContentSection } from '../surfaces/LabelContentSection';
import { MultiplePagesIcon, WarningCircleIcon } from '../surfaces/LineIcons';
import { ListCard } from '../surfaces/ListCard';
import { LocalChargesList } from '../surfaces/LocalChargesList';
import { LoginPromptMessage, LoginPromptSubtitle } from '../surfaces/LoginPromptTexts';
import { OutlinedListCard } from '../surfaces/OutlinedListCard';
import { PortCard } from '../surfaces/PortCard';
import { PortTimeline } from '../surfaces/PortTimeline';
import { RadioCard } from '../surfaces/RadioCard';
import { Tag } from '../surfaces/Tag';
import { PassedBadge, TimelineCurrentDot, TimelineFutureDot } from '../surfaces/TimelineMarkers';
import { VasCardText } from '../surfaces/VasCardText';
import { VoyageInfoCard } from '../surfaces/VoyageInfoCard';
import type { ThemeName } from '../theme/ThemeName';
import { DevSection } from './DevSection';

/**
 * The cast accepts any string, so the type checker does not catch a mistyped key here. It serves
 * the props that are handed finished text; others, such as `tx` and `actionLabel`, are given the
 * key itself.
 */
const t = (key: string) => translate(key as TranslationKey);

/**
 * The values are bare here and get the section's prefix only when they are passed to the sheet.
 * They must differ from one another, and one of them must equal the initial `sort`, or the sheet's
 * current value would match no option. The button shows the value and not the label: 'Sort:
 * departure', not 'Sort: Earliest departure'.
 */
const sortOptions = [
  { label: 'Earliest departure', value: 'departure' },
  { label: 'Earliest arrival', value: 'arrival' },
  { label: 'Quickest', value: 'quickest' },
];

/** The route and voyage cards, the result-card pieces and the radio options sheet, in one theme. */
export function CardsSection({ themeName }: { themeName: ThemeName }) {
  // Keeps ids and test ids apart when sections for several themes stand on one page. It also goes
  // in front of the sort values and is cut off again by the same string, so both places must keep
  // using this constant.
  const prefix = `cards-${themeName}`;
  // Null until the sheet has mounted, which is why the button calls it with `?.`. Whether the
  // sheet is open is not kept in this component, so presenting it sets no state here.
  const sortSheet = useRef<ModalHandle>(null);
  // Holds the bare value. With a prefix P, choosing the second option hands 'P-arrival' to
  // `onChange`, which stores 'arrival', and the button then reads 'Sort: arrival'. An empty or
  // missing value is ignored by the `value &&` check, so the last choice stands.
  const [sort, setSort] = useState('departure');
  // Both size cards compare their value with this one state, so checking one unchecks the other.
  // It starts as '20ST', which has to be one of the two listed sizes for a card to be checked at
  // first. The setter itself is the cards' `onClick`, so what a card passes to it becomes the new
  // choice.
  const [radio, setRadio] = useState('20ST');
  // Shared by the last-search card and the container card: marking either as favourite marks both.
  const [favorite, setFavorite] = useState(false);
  // Counts the presses on the last-search card and is printed inside it, with its own test id. The
  // first press turns 'Opened 0 times' into 'Opened 1 times'.
  const [presses, setPresses] = useState(0);
  return (
    <IonReactMemoryRouter initialEntries={['/tracking']}>
      <div data-testid={prefix}>
        <DevSection title="Route and voyage cards">
          <PortTimeline
            id={`${prefix}-route`}
            from={<Text font="mediumBold">Le Havre, FR</Text>}
            through={<Text font="small">Through Rotterdam</Text>}
            to={<Text font="mediumBold">New York, US</Text>}
          />
          <Flex gap="small" justifyContent="flex-start">
            <PassedBadge />
            <TimelineCurrentDot />
            <TimelineFutureDot />
          </Flex>
          <div role="radiogroup" aria-label="Container size">
            <Stack gap="xSmall">
              {['20ST', '40HC'].map((value) => (
                <RadioCard
                  key={value}
                  id={`${prefix}-size-${value}`}
                  value={value}
                  label={value}
                  caption={value === '40HC' ? 'High cube' : undefined}
                  tagLabel={value === '40HC' ? 'New' : undefined}
                  checked={radio === value}
                  onClick={setRadio}
                />
              ))}
            </Stack>
          </div>
          <VoyageInfoCard
            title="COMMON_SERVICE"
            voyageReference="AEX050WMA"
            co2Footprint={0.1234}
            serviceName="Asia Europe Express"
            transShipments={2}
            portCutOffDate="2026-05-12T14:30:00"
          />
          <PortCard
            title="Le Havre"
            subtitle="Port 2000 North Terminal"
            isButton
            onClickPortDetail={() => undefined}
            role="button"
            routingScreen
          />
          <PortCard title="Rotterdam" subtitle="Euromax" variant="Quaylo" />
          <ListCard
            id={`${prefix}-last-search`}
            title="Le Havre - New York"
            subtitle="2 weeks from 12 May"
            titleIcon={<LineIcon icon={locationOutline} ariaHidden />}
            subtitleIcon={<LineIcon icon={timeOutline} ariaHidden />}
            onCardClick={() => setPresses(presses + 1)}
            onFavoriteClick={setFavorite}
            isFavorite={favorite}
            onDeleteClick={() => undefined}
            deleteButtonId={`${prefix}-last-search-delete`}
          >
            <Text font="xSmall" color="neutral.800" data-testid={`${prefix}-presses`}>
              Opened {presses} times
            </Text>
          </ListCard>
          <ListCard
            id={`${prefix}-container`}
            type="container"
            title="TMSU1000138"
            subtitle="40HC, in transit"
            onFavoriteClick={setFavorite}
            isFavorite={favorite}
            favoriteGtmId={`${prefix}-container-favorite`}
          />
          <OutlinedListCard
            tags={<Tag label="Booked" variant="success" />}
            cornerItem={<Text font="smallBold">1 250 USD</Text>}
            borderRadius="base1"
          >
            <Text font="mediumBold" color="primary.800">
              QTMS2601001
            </Text>
            <Text font="small">Shanghai to Le Havre</Text>
            <Text font="small">Valid until 30 June</Text>
          </OutlinedListCard>
        </DevSection>

        <DevSection title="Result-card pieces and widgets">
          <CardActionArea actionSectionContent={<Text font="small">Offer valid 24 hours</Text>}>
            <Button
              id={`${prefix}-details`}
              variant="secondary"
              tx="COMMON_DETAILS"
              onClick={() => undefined}
            />
            <Button id={`${prefix}-book`} tx="COMMON_BOOK" onClick={() => undefined} />
          </CardActionArea>
          <LabelContentSection label="COMMON_CARRIER" content="Tamsel" />
          <LoginPromptMessage
            networkAvailable={false}
            loginMessage=""
            noInternetMessage={t('COMMON_NO_INTERNET_CONNECTION')}
            infoLabel={t('COMMON_INFO')}
          />
          <LoginPromptSubtitle
            networkAvailable
            isIOS={false}
            subtitle={t('SETTINGS_NOTIFICATION_CENTER_SIGN_IN_SUBTITLE')}
            externalLinkLabel={t('COMMON_EXTERNAL_LINK_ARROW_ICON')}
            noInternetMessage=""
            infoLabel=""
          />
          <VasCardText>
            <p className="name">Cargo insurance</p>
            <p className="description">Cover for the goods while they travel</p>
            <span className="unit">per container</span>
          </VasCardText>
          <LocalChargesList $flow="quaylo_offer">
            <li>France: terminal handling</li>
            <li>United States: documentation</li>
          </LocalChargesList>
          <Flex gap="small" justifyContent="flex-start">
            <WarningCircleIcon ariaLabel="COMMON_WARNING" />
            <MultiplePagesIcon ariaLabel="Documents" />
          </Flex>
          <Button
            id={`${prefix}-open-sort`}
            variant="secondary"
            text={`Sort: ${sort}`}
            onClick={() => void sortSheet.current?.present()}
          />
        </DevSection>
      </div>
      <RadioOptionsModal
        ref={sortSheet}
        id={`${prefix}-sort`}
        title={t('COMMON_SORT_BY')}
        actionLabel="COMMON_APPLY"
        radioOptions={sortOptions.map((option) => ({ ...option, value: `${prefix}-${option.value}` }))}
        currentValue={`${prefix}-${sort}`}
        onChange={(value) => value && setSort(value.replace(`${prefix}-`, ''))}
      />
    </IonReactMemoryRouter>
  );
}
