import {
  addOutline,
  calendarOutline,
  createOutline,
  logoLinkedin,
  searchOutline,
  settingsOutline,
} from 'ionicons/icons';
import { useState, type ComponentType, type ReactNode } from 'react';
import styled from 'styled-components';
import { buildElementId, ElementKind, FeatureId } from '../../config/constants';
import '../../i18n/i18n';
import { AccessibleIcon } from '../icons/AccessibleIcon';
import { ArrowLeftIcon, ArrowRightIcon, ExternalArrowIcon } from '../icons/ArrowIcons';
import { Co2Icon } from '../icons/Co2Icon';
import { DashedSeparator } from '../icons/DashedSeparator';
import { IconTile } from '../icons/IconTile';
import { ImageCardIllustration, ShipmentFrameIllustration } from '../icons/illustrations/EntryPictures';
import {
  BookingNotSubmittedIllustration,
  BookingSubmittedIllustration,
  QuotationSuccessIllustration,
} from '../icons/illustrations/ResultIllustrations';
import { LineIcon } from '../icons/LineIcon';
import { InfoIcon, WarningIcon } from '../icons/NoticeIcons';
import { PencilIcon } from '../icons/PencilIcon';
import { SortAscendingIcon, SortDescendingIcon } from '../icons/SortIcons';
import { MinusIcon, PlusIcon } from '../icons/StepperIcons';
import { IntermodalIcon, QuayloSearchIcon, TrainIcon, TruckIcon, VesselIcon } from '../icons/TransportIcons';
import { TransportModeIcon } from '../icons/TransportModeIcon';
import { AbsoluteBox } from '../primitives/AbsoluteBox';
import { Banner } from '../primitives/Banner';
import { BottomBlur } from '../primitives/BottomBlur';
import { ActionButtons } from '../primitives/buttons/ActionButtons';
import { Button } from '../primitives/buttons/Button';
import { buttonVariants } from '../primitives/buttons/buttonLook';
import { CloseButton } from '../primitives/buttons/CloseButton';
import { DeleteButton } from '../primitives/buttons/DeleteButton';
import { FavoriteButton } from '../primitives/buttons/FavoriteButton';
import { IconButton, type IconButtonVariant } from '../primitives/buttons/IconButton';
import { ReturnButton } from '../primitives/buttons/ReturnButton';
import { SocialButton } from '../primitives/buttons/SocialButton';
import { Caption } from '../primitives/Caption';
import { Collapse } from '../primitives/Collapse';
import { Checkbox } from '../primitives/controls/Checkbox';
import { CheckboxButtonField } from '../primitives/controls/CheckboxButtonField';
import { CheckboxCard } from '../primitives/controls/CheckboxCard';
import { RadioButtonField } from '../primitives/controls/RadioButtonField';
import { RadioButtons } from '../primitives/controls/RadioButtons';
import { SwitchButton } from '../primitives/controls/SwitchButton';
import { SwitchButtonField } from '../primitives/controls/SwitchButtonField';
import { CornerTag } from '../primitives/CornerTag';
import { Divider } from '../primitives/Divider';
import { Dot } from '../primitives/Dot';
import { DotsRowList } from '../primitives/DotsRowList';
import { FilterButton } from '../primitives/filters/FilterButton';
import { FilterChip } from '../primitives/filters/FilterChip';
import { TabItem } from '../primitives/filters/TabItem';
import { Flex } from '../primitives/Flex';
import { Grid } from '../primitives/Grid';
import { HorizontalLine } from '../primitives/HorizontalLine';
import {
  HorizontalScrollerFrame,
  HorizontalScrollerItem,
  HorizontalScrollerTrack,
} from '../primitives/HorizontalScrollerParts';
import { SafeAreaSpacer } from '../primitives/SafeAreaSpacer';
import { ScreenReaderOnly } from '../primitives/ScreenReaderOnly';
import { Spinner } from '../primitives/Spinner';
import { Stack } from '../primitives/Stack';
import { ColorText, Text } from '../primitives/Text';
import { Card } from '../surfaces/Card';
import { ClickAwayListener } from '../surfaces/ClickAwayListener';
import { Clickable } from '../surfaces/Clickable';
import { FlexCard } from '../surfaces/FlexCard';
import { Surface } from '../surfaces/Surface';
import { Tag } from '../surfaces/Tag';
import { CardsSection } from './CardsSection';
import { FramesSection } from './FramesSection';
import { InputsSection } from './InputsSection';
import { Toolbar } from '../surfaces/Toolbar';
import { AppThemeScope } from '../theme/AppThemeScope';
import { GlobalStyles } from '../theme/GlobalStyles';
import { ThemeName } from '../theme/ThemeName';
import { colorToken } from '../theme/themeToken';
import { ContrastSection } from './ContrastSection';
import { DevSection } from './DevSection';

/** A section of a layer above the UI kit, drawn once in each theme. */
export type DevPageSection = ComponentType<{ themeName: ThemeName }>;

const Columns = styled.div`
  display: grid;
  grid-template-columns: repeat(auto-fit, minmax(min(360px, 100%), 1fr));
  min-height: 100vh;
`;

const Column = styled.main`
  box-sizing: border-box;
  min-width: 0;
  padding: ${({ theme }) => theme.spacing.medium};
  background: ${({ theme }) => theme.color.common.white};
  color: ${({ theme }) => theme.color.neutral['800']};
`;

const Swatch = styled.span<{ $colour: string }>`
  display: inline-block;
  width: 28px;
  height: 28px;
  border-radius: ${({ theme }) => theme.radius.base05};
  border: 1px solid ${({ theme }) => theme.color.neutral['500']};
  background: ${({ theme, $colour }) => colorToken(theme, $colour)};
`;

// Demonstrations of disabled and dimmed looks, marked disabled for assistive technology.
const Dim = ({ children }: { children: ReactNode }) => <div aria-disabled="true">{children}</div>;

const swatches = [
  'primary.800',
  'primary.300',
  'secondary.600',
  'neutral.100',
  'neutral.800',
  'info.300',
  'success.400',
  'warning.400',
  'error.400',
  'loyalty.500',
  'common.white',
  'common.black',
];
const fonts = ['h1', 'h3', 'h5', 'mediumBold', 'small', 'xSmall', 'placeHolderText'];
const transportCodes = ['BA', 'RD', 'RL', 'BR', 'RR', 'RB', 'XX'];
const tagVariants = [
  'primary',
  'secondary',
  'tertiary',
  'outlined',
  'info',
  'error',
  'warning',
  'success',
  'badge',
  'statusoutlined',
  'quayloTag',
  'discount',
  'discountSummary',
  'free',
];
const iconButtonVariants: readonly IconButtonVariant[] = [
  'primary',
  'secondary',
  'dashed',
  'outlined',
  'tertiary',
  'blue',
  'white',
];
const steps = ['Route', 'Cargo', 'Voyage', 'Parties'];

function Kit({ themeName, sections }: { themeName: ThemeName; sections: readonly DevPageSection[] }) {
  const id = (name: string, kind: ElementKind = ElementKind.BUTTON) =>
    buildElementId(`${themeName}-${name}`, kind, FeatureId.BOOKING);
  const [checked, setChecked] = useState(true);
  const [switchOn, setSwitchOn] = useState(true);
  const [radio, setRadio] = useState('FCL');
  const [option, setOption] = useState('E');
  const [favorite, setFavorite] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  const [cardPresses, setCardPresses] = useState(0);
  const [awayClicks, setAwayClicks] = useState(0);
  const [loading, setLoading] = useState(false);
  return (
    <Column data-testid={`ui-kit-${themeName}`} aria-label={`${themeName} theme`}>
      <Text as="h2" font="h3" color="primary.800">
        {themeName === ThemeName.DARK ? 'Dark theme' : 'Main theme'}
      </Text>

      <DevSection title="Theme tokens">
        <Flex gap="xSmall" flexWrap="wrap" justifyContent="flex-start">
          {swatches.map((path) => (
            <Swatch key={path} $colour={path} title={path} />
          ))}
        </Flex>
        {fonts.map((font) => (
          <Text key={font} font={font} color="primary.800">
            {font}: Container 40HC
          </Text>
        ))}
      </DevSection>

      <ContrastSection />

      <DevSection title="Layout primitives">
        <Flex
          gap="small"
          padding="small"
          justifyContent="space-between"
          style={{ outline: '1px dashed currentColor' }}
        >
          <Text as="span" font="small">
            Flex
          </Text>
          <Dot />
          <Dot size={8} color="primary.800" isOutline />
          <span style={{ position: 'relative', display: 'inline-flex' }}>
            <LineIcon icon={calendarOutline} ariaLabel="COMMON_INFO" />
            <Dot isNotification color="secondary.600" size={8} top={-2} right={-2} />
          </span>
        </Flex>
        <Grid gridTemplate="1fr 1fr 1fr" gap="xSmall" fullWidth>
          {['Grid 1', 'Grid 2', 'Grid 3'].map((cell) => (
            <Surface key={cell} backgroundColor="primary.200" radius="base05" padding="xSmall">
              <Text font="xSmall" color="primary.800">
                {cell}
              </Text>
            </Surface>
          ))}
        </Grid>
        <Divider fullWidth />
        <Flex gap="xSmall">
          <HorizontalLine />
          <Text as="span" font="xSmallBold" color="primary.600">
            OR
          </Text>
          <HorizontalLine />
        </Flex>
        <div style={{ position: 'relative', height: 32 }}>
          <CornerTag absolute rounded>
            BOOST
          </CornerTag>
        </div>
        <Collapse isExpanded={expanded} minHeight="48px" maxHeight="400px">
          <Text font="small" color="neutral.800">
            Free time covers the days a container may stay at the terminal or with the customer before
            detention and demurrage charges start. Long content shows its first part and opens to show all of
            it.
          </Text>
        </Collapse>
        <Button
          text={expanded ? 'Show less' : 'Show more'}
          variant="tertiary"
          sizeStyle="small"
          onClick={() => setExpanded(!expanded)}
          id={id('collapse')}
          aria-expanded={expanded}
        />
        <Banner withRadius fullWidth>
          <Text font="mediumBold" color="primary.800">
            Banner with the loyalty band
          </Text>
        </Banner>
        <div style={{ position: 'relative', marginTop: 40 }}>
          <BottomBlur />
          <Surface backgroundColor="neutral.100" borderColor="neutral.500" padding="small">
            <Text font="small">Sticky footer with the bottom blur above</Text>
          </Surface>
        </div>
        <Text
          font="medium"
          color={themeName === ThemeName.DARK ? '#7DC8F7' : '#134bdb'}
          underlineColor="primary.1300"
        >
          Text in a raw colour, underlined
        </Text>
        <Text font="small" strikethrough>
          Struck-through text
        </Text>
        <Dim>
          <Text font="small" disabled>
            Disabled text
          </Text>
        </Dim>
        <Text font="small" noWrap style={{ maxWidth: 220 }}>
          A long line that stays on one line and ends with an ellipsis when it runs out of space
        </Text>
        <Text font="small">
          Price <ColorText value="info.600">1 250 USD</ColorText>
          <ScreenReaderOnly> including surcharges</ScreenReaderOnly>
        </Text>
        <Caption value="Caption of a field" />
        <Dim>
          <Caption value="Small disabled caption" sizeType="small" disabled />
        </Dim>
        <Flex gap="small" justifyContent="flex-start">
          <Spinner aria-label="Loading" />
          <Spinner name="crescent" aria-label="Loading" />
        </Flex>
        <HorizontalScrollerFrame displayEndGradient>
          <HorizontalScrollerTrack tabIndex={0} role="region" aria-label="Tag row">
            {tagVariants.slice(0, 8).map((variant) => (
              <HorizontalScrollerItem key={variant}>
                <Tag label={variant} variant={variant} />
              </HorizontalScrollerItem>
            ))}
          </HorizontalScrollerTrack>
        </HorizontalScrollerFrame>
        <div style={{ position: 'relative', height: 56 }}>
          <AbsoluteBox opacity={0.6} backgroundColor="neutral.600" radius="base1">
            <Spinner color="light" aria-label="Loading" />
          </AbsoluteBox>
          <Surface backgroundColor="primary.300" radius="base1" style={{ height: 56 }} />
        </div>
        <SafeAreaSpacer position="bottom" />
      </DevSection>

      <DevSection title="Buttons">
        {buttonVariants.map((variant) => (
          <Button
            key={variant}
            id={id(`button-${variant}`)}
            variant={variant}
            tx="COMMON_CONTINUE"
            leftIcon={<LineIcon icon={addOutline} />}
            onClick={() => undefined}
          />
        ))}
        <Flex gap="xSmall" justifyContent="flex-start" flexWrap="wrap">
          <Button id={id('large')} sizeStyle="large" tx="COMMON_BOOK" onClick={() => undefined} />
          <Button
            id={id('small')}
            sizeStyle="small"
            variant="secondary"
            tx="COMMON_SEARCH"
            rightIcon={<LineIcon icon={searchOutline} />}
            onClick={() => undefined}
          />
          <Button id={id('disabled')} disabled tx="COMMON_NEXT" />
          <Button
            id={id('loading')}
            isLoading={loading}
            tx="COMMON_SEARCH"
            onClick={() => {
              setLoading(true);
              setTimeout(() => setLoading(false), 1500);
            }}
          />
        </Flex>
        <Button
          id={id('quaylo-primary')}
          fullWidth
          actionZoneVariant="quayloPrimary"
          tx="COMMON_BOOK"
          onClick={() => undefined}
        />
        <Button
          id={id('quaylo-disabled')}
          fullWidth
          actionZoneVariant="quayloPrimary"
          disabled
          tx="COMMON_BOOK"
        />
        <Button id={id('offer')} flow="quaylo_offer" tx="COMMON_CONTINUE" onClick={() => undefined} />
        <Button id={id('loading-shown')} isLoading tx="COMMON_SEARCH" variant="blue" />
        <Flex gap="xSmall" justifyContent="flex-start" flexWrap="wrap">
          {iconButtonVariants.map((variant) => (
            <IconButton
              key={variant}
              gtmId={id(`icon-${variant}`)}
              variant={variant}
              icon={<LineIcon icon={createOutline} />}
              aria-label={`Edit, ${variant}`}
              onClick={() => undefined}
            />
          ))}
          <IconButton
            gtmId={id('icon-settings')}
            variant="tertiary"
            iconName="settings"
            disabled
            icon={<LineIcon icon={settingsOutline} />}
            aria-label="Settings"
            onClick={() => undefined}
          />
          <IconButton
            gtmId={id('icon-text')}
            variant="white"
            icon={<PencilIcon width={20} height={20} />}
            text="Edit"
            onClick={() => undefined}
          />
        </Flex>
        <Flex gap="small" justifyContent="flex-start" flexWrap="wrap">
          <ReturnButton gtmId={id('return')} />
          <CloseButton id={id('close')} />
          <CloseButton id={id('close-quaylo')} variant="quaylo" />
          <DeleteButton id={id('delete')} label="Rotterdam" />
          <FavoriteButton
            gtmId={id('favorite')}
            label="TMSU1000138"
            active={favorite}
            onClick={setFavorite}
          />
          <SocialButton
            icon={<LineIcon icon={logoLinkedin} />}
            ariaLabel="LinkedIn"
            onClick={() => undefined}
          />
        </Flex>
        <ActionButtons
          primaryTx="COMMON_ACCEPT"
          onPrimaryClick={() => undefined}
          primaryId={id('action-primary')}
          secondaryTx="COMMON_CANCEL"
          onSecondaryClick={() => undefined}
          secondaryId={id('action-secondary')}
        />
        <ActionButtons
          primaryTx="COMMON_BOOK"
          onPrimaryClick={() => undefined}
          primaryId={id('action-quaylo')}
          useQuayloStyling
        />
      </DevSection>

      <DevSection title="Filter controls and step items">
        <Flex gap="xSmall" justifyContent="flex-start" flexWrap="wrap">
          <FilterButton
            id={id('filter')}
            content="All ports"
            withArrow
            ariaExpanded={filterOpen}
            aria-haspopup="dialog"
            onClick={() => setFilterOpen(!filterOpen)}
          />
          <FilterButton
            id={id('filter-active')}
            content="20ST"
            label="Size"
            active
            withArrow
            ariaPressed
            onClick={() => undefined}
          />
          <FilterButton id={id('filter-disabled')} content="Reefer" disabled />
          <FilterButton
            id={id('filter-price')}
            content="40"
            buttonType="quaylo_price_size"
            onClick={() => undefined}
          />
        </Flex>
        <FilterButton
          id={id('filter-value')}
          val
          content="Cheapest first"
          label="Sort"
          withArrow
          onClick={() => undefined}
        />
        <Flex
          role="list"
          aria-label="Active filters"
          gap="xSmall"
          justifyContent="flex-start"
          flexWrap="wrap"
        >
          <FilterChip content="Price" active showIcon iconType="ascending" aria-label="Price ascending" />
          <FilterChip
            content="Transit"
            active
            showIcon
            iconType="descending"
            aria-label="Transit descending"
          />
          <FilterChip content="20ST" showCloseIcon onDelete={() => undefined} aria-label="20ST" />
        </Flex>
        <Flex gap="xSmall" justifyContent="flex-start">
          <FilterChip content="Direct only" onClick={() => undefined} aria-label="Direct only" />
          <FilterChip
            content="Le Havre"
            role="text"
            showCloseIcon
            onDelete={() => undefined}
            aria-label="Le Havre"
          />
        </Flex>
        <Flex role="listbox" aria-label="Search steps" gap="xxSmall" justifyContent="flex-start">
          {steps.map((step, index) => (
            <TabItem
              key={step}
              id={id(`tab-${index}`, ElementKind.DIV)}
              ariaLabel={`Step ${index + 1} ${step}`}
              index={index + 1}
              length={steps.length}
              active={index === 1}
              current={index === 1}
              disabled={index === 3}
              noScroll
            >
              {step}
            </TabItem>
          ))}
        </Flex>
        <Flex gap="xSmall" justifyContent="flex-start" flexWrap="wrap">
          {steps.map((step, index) => (
            <Flex key={step} gap="xSmall" aria-disabled={index >= 2 ? true : undefined}>
              {index > 0 &&
                (index <= 2 ? (
                  <span style={{ width: 16, height: 1, background: '#001238' }} />
                ) : (
                  <DashedSeparator />
                ))}
              <TabItem
                variant="steps"
                ariaLabel={`Step ${index + 1} ${step}`}
                index={index + 1}
                length={steps.length}
                active={index < 2}
                current={index === 2}
                isClickable={index < 2}
                noScroll
              >
                {index < 2 ? '' : step}
              </TabItem>
            </Flex>
          ))}
        </Flex>
      </DevSection>

      <DevSection title="Icons">
        <Flex gap="small" justifyContent="flex-start" flexWrap="wrap">
          <PlusIcon />
          <PlusIcon disabled />
          <MinusIcon />
          <MinusIcon disabled />
          <PencilIcon width={20} height={20} />
          <InfoIcon />
          <WarningIcon />
          <Co2Icon color="success.500" width={22} height={20} />
          <ArrowLeftIcon />
          <ArrowRightIcon />
          <ExternalArrowIcon />
          <SortAscendingIcon />
          <SortDescendingIcon />
          <DashedSeparator />
        </Flex>
        <Flex gap="small" justifyContent="flex-start" flexWrap="wrap" style={{ color: 'inherit' }}>
          <VesselIcon color="primary.800" />
          <TruckIcon color="primary.800" />
          <TrainIcon color="primary.800" />
          <IntermodalIcon color="primary.800" />
          <QuayloSearchIcon color="primary.800" />
          {transportCodes.map((code) => (
            <AccessibleIcon key={code} id={`${themeName}-transport-${code}`} ariaLabel={`Transport ${code}`}>
              <TransportModeIcon transportCode={code} color="neutral.1300" />
            </AccessibleIcon>
          ))}
        </Flex>
        <Flex gap="small" justifyContent="flex-start">
          <IconTile icon={<LineIcon icon={calendarOutline} />} />
          <AccessibleIcon ariaLabel="Warning">
            <LineIcon icon={searchOutline} />
          </AccessibleIcon>
        </Flex>
      </DevSection>

      <DevSection title="Checkbox, radio and switch">
        <Flex gap="small" justifyContent="flex-start">
          <Checkbox aria-label="Checked box" checked={checked} onClick={setChecked} />
          <Checkbox aria-label="Small box" sizeType="small" />
          <Checkbox aria-label="Disabled box" disabled checked />
          <SwitchButton ariaLabel="Notifications" checked={switchOn} onClick={setSwitchOn} />
          <SwitchButton ariaLabel="Small switch" sizeType="small" />
          <SwitchButton ariaLabel="Disabled off" disabled />
          <SwitchButton ariaLabel="Disabled on" disabled checked />
        </Flex>
        <form aria-label="Agreement">
          <Stack gap="xSmall">
            <CheckboxButtonField
              id={id('terms', ElementKind.CHECKBOX)}
              label="I accept the conditions"
              caption="Required to book"
              checked={checked}
              onChange={setChecked}
            />
            <CheckboxButtonField
              id={id('terms-start', ElementKind.CHECKBOX)}
              label="Label first"
              labelPosition="start"
              variant="quaylo"
            />
            <CheckboxButtonField id={id('terms-disabled', ElementKind.CHECKBOX)} label="Disabled" disabled />
          </Stack>
        </form>
        <CheckboxCard
          id={id('vas', ElementKind.CHECKBOX)}
          label="Cargo insurance"
          tagLabel="New"
          checked={checked}
          onChange={setChecked}
        />
        <div role="radiogroup" aria-label="Shipment type">
          <Stack gap="xSmall">
            {['FCL', 'LCL', 'Reefer'].map((value) => (
              <RadioButtonField
                key={value}
                id={id(`type-${value}`, ElementKind.INPUT)}
                value={value}
                label={value}
                caption={value === 'Reefer' ? 'Temperature controlled' : undefined}
                checked={radio === value}
                onChange={setRadio}
                disabled={value === 'LCL'}
                rightLabel={value === 'FCL' ? <Text font="smallBold">1 250 USD</Text> : undefined}
              />
            ))}
          </Stack>
        </div>
        <RadioButtons
          options={[
            { id: id('export'), label: 'Export', value: 'E' },
            { id: id('import'), label: 'Import', value: 'I' },
          ]}
          currentValue={option}
          onClick={setOption}
        />
        <RadioButtons
          flow="routing-search"
          options={[
            { id: id('dep'), label: 'Departure', value: 'E' },
            { id: id('arr'), label: 'Arrival', value: 'I' },
          ]}
          currentValue={option}
          onClick={setOption}
        />
        <SwitchButtonField
          id={id('push', ElementKind.CHECKBOX)}
          label="Push notifications"
          caption="Container events"
          checked={switchOn}
          onChange={setSwitchOn}
        />
        <Dim>
          <SwitchButtonField
            id={id('push-dim', ElementKind.CHECKBOX)}
            label="Dimmed label"
            labelPosition="end"
            disabledColor
          />
        </Dim>
      </DevSection>

      <DevSection title="Result illustrations and entry pictures">
        <Flex gap="small" flexWrap="wrap" justifyContent="flex-start">
          <BookingSubmittedIllustration />
          <BookingNotSubmittedIllustration />
          <QuotationSuccessIllustration />
          <ImageCardIllustration />
          <ShipmentFrameIllustration />
        </Flex>
      </DevSection>

      <DevSection title="Dot-separated row">
        <DotsRowList>
          {'ETA 12 May 2026'}
          {''}
          {'2 containers'}
          {'40HC'}
        </DotsRowList>
        <DotsRowList inline color="primary.800" style={{ maxWidth: 260 }}>
          {'Rotterdam, Netherlands'}
          {'Shanghai, China'}
          {'Weekly departures with a long description'}
        </DotsRowList>
        <DotsRowList id="routing-last-search" centered>
          {'Le Havre'}
          {'New York'}
        </DotsRowList>
      </DevSection>

      <DevSection title="Surfaces">
        <Surface
          backgroundColor="info.100"
          borderColor="info.300"
          radius="base1"
          padding="small"
          arrowPosition="top"
          elevation="e1"
        >
          <Text font="small">Surface with an arrow</Text>
        </Surface>
        <Card
          id={id('card', ElementKind.DIV)}
          onClick={() => setCardPresses(cardPresses + 1)}
          padding="small"
          borderColor="neutral.500"
        >
          <Flex justifyContent="space-between">
            <Text font="smallBold" color="primary.800" data-testid={`card-presses-${themeName}`}>
              Card pressed {cardPresses} times
            </Text>
            <FavoriteButton
              gtmId={id('card-favorite')}
              label="in card"
              active={favorite}
              onClick={setFavorite}
            />
          </Flex>
        </Card>
        <Dim>
          <Card variant="quaylo" disabled padding="small">
            <Text font="small">Disabled card</Text>
          </Card>
        </Dim>
        <FlexCard backgroundColor="primary.200" radius="base2" padding="small" gap="xxSmall">
          <Text font="smallBold">FlexCard</Text>
          <Text font="xSmall">A surface holding a column</Text>
        </FlexCard>
        <Clickable onClick={() => undefined} aria-label="Clickable area">
          <Surface padding="small" backgroundColor="primary.300" radius="base1">
            <Text font="small" color="primary.800">
              Clickable area
            </Text>
          </Surface>
        </Clickable>
        <Clickable onClick={() => undefined} loading aria-label="Loading area">
          <Surface padding="small" backgroundColor="primary.300" radius="base1">
            <Text font="small" color="primary.800">
              Loading area
            </Text>
          </Surface>
        </Clickable>
        <Flex role="list" aria-label="Tags" gap="xxSmall" flexWrap="wrap" justifyContent="flex-start">
          {tagVariants.map((variant) => (
            <Tag
              key={variant}
              listItem
              label={variant}
              variant={variant}
              sizeStyle={variant === 'secondary' ? 'small' : undefined}
            />
          ))}
          <Tag listItem label="large" sizeStyle="large" variant="outlined" />
          <Tag listItem isQuaylo flow="quaylo_offer" label="offer" />
        </Flex>
        <Toolbar aria-label="Card actions" gap="xSmall" justifyContent="flex-start">
          <Tag label="Tap me" onClick={() => undefined} id={id('tag')} />
          <Tag label="Disabled" variant="secondary" onClick={() => undefined} disabled />
        </Toolbar>
        <ClickAwayListener onClickAway={() => setAwayClicks((count) => count + 1)}>
          <Surface padding="small" borderColor="neutral.500" radius="base1">
            <Text font="small">Presses outside this box: {awayClicks}</Text>
          </Surface>
        </ClickAwayListener>
      </DevSection>
      <InputsSection themeName={themeName} />
      <FramesSection themeName={themeName} />
      <CardsSection themeName={themeName} />
      {sections.map((Section, index) => (
        <Section key={index} themeName={themeName} />
      ))}
    </Column>
  );
}

/** The added sections alone in one theme, for journeys that need no more of the page. */
function SectionsOnly({
  themeName,
  sections,
}: {
  themeName: ThemeName;
  sections: readonly DevPageSection[];
}) {
  return (
    <Column data-testid={`ui-kit-${themeName}`} aria-label={`${themeName} theme`}>
      {sections.map((Section, index) => (
        <Section key={index} themeName={themeName} />
      ))}
    </Column>
  );
}

/**
 * Every component of the UI kit in the main and the dark theme side by side; development builds only. With
 * `sectionsOnly`, only the sections of the layers above the kit.
 */
export function UiDevPage({
  sections = [],
  sectionsOnly = false,
}: {
  sections?: readonly DevPageSection[];
  sectionsOnly?: boolean;
}) {
  const Theme = sectionsOnly ? SectionsOnly : Kit;
  return (
    <AppThemeScope themeName={ThemeName.MAIN}>
      <GlobalStyles />
      <Columns>
        <Theme themeName={ThemeName.MAIN} sections={sections} />
        <AppThemeScope themeName={ThemeName.DARK}>
          <Theme themeName={ThemeName.DARK} sections={sections} />
        </AppThemeScope>
      </Columns>
    </AppThemeScope>
  );
}
