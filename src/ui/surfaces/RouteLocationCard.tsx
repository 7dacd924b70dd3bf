/*
 * Draws a list card for a single place or, when a destination is given, for a route between two
 * places. The presence of `to` picks the body: a timeline with two location labels and optional
 * middle text, or one label on its own. Footer facts are first stripped of empty entries, then
 * laid out either as icon labels or as a dot-separated row. No state is held here; clicks and
 * deletions go straight to the callbacks, and `variant` is handed down so that the nested parts
 * can style themselves alike.
 */
import { isValidElement, type ReactNode } from 'react';
import type { LocationFields } from '../../core/models/Location';
import { titleCase } from '../../config/formatters';
import { Divider } from '../primitives/Divider';
import { DotsRowList } from '../primitives/DotsRowList';
import { Flex } from '../primitives/Flex';
import { Text } from '../primitives/Text';
import { IconLabel } from './IconLabel';
import { ListCard } from './ListCard';
import { LocationLabel } from './LocationLabel';
import { LocationTypeTag } from './LocationTypeTag';
import { PortTimeline } from './PortTimeline';

/** A footer fact drawn with its icon. */
export interface FooterIconItem {
  label: ReactNode;
  icon: ReactNode;
  widthLabel?: string;
}

export type FooterItem = FooterIconItem | ReactNode;

export interface RouteLocationCardProps {
  /**
   * Also steers the look: the value 'routing-last-search' switches the card background to
   * primary.200.
   */
  id?: string;
  from: LocationFields;
  /**
   * When absent, the card shows `from` alone and `through` and `withLocationType` have no effect.
   */
  to?: LocationFields;
  /** The middle row of a route. */
  through?: ReactNode;
  /** Type tags on the labels of a route. */
  withLocationType?: boolean;
  /** A type tag beside the place. */
  pointType?: string;
  /** Facts below the card: with an icon each, or plain in a dot-separated row. */
  footerSplitByDot?: readonly FooterItem[];
  children?: ReactNode;
  onClick?: () => void;
  onDelete?: () => void;
  ellipsis?: boolean;
  /**
   * The `string & {}` part accepts other strings while editors still suggest the two literals.
   */
  variant?: 'quaylo' | 'quayloOriginDestination' | (string & {});
  deleteButtonColor?: string;
  deleteButtonId?: string;
}

/**
 * A ReactNode can itself be an object, so React elements and null are ruled out before the `in`
 * checks; null matters because its typeof is 'object' and `in` would throw on it.
 */
const isIconItem = (item: FooterItem): item is FooterIconItem =>
  typeof item === 'object' && item !== null && !isValidElement(item) && 'label' in item && 'icon' in item;

/**
 * Compares with exact values instead of testing for falsiness, so the number 0 still counts as a
 * fact and stays in the footer.
 */
const isEmpty = (item: FooterItem) => item === '' || item === null || item === undefined || item === false;

/** The card's route title, the label of its delete button. */
export function routeTitleOf(from: LocationFields, to?: LocationFields): string {
  // The two cities are joined as "A - B"; without a destination the result is just "A".
  const origin = titleCase(from.city);
  return to ? `${origin} - ${titleCase(to.city)}` : origin;
}

/**
 * The icon layout needs every item to pass isIconItem; one plain node is enough to send the list
 * to the dotted row. An empty list would count as all icons, but the card does not render Footer
 * for one.
 */
function Footer({
  items,
  variant,
  ellipsis,
}: {
  items: readonly FooterItem[];
  variant?: string;
  ellipsis?: boolean;
}) {
  // An exact match: 'quayloOriginDestination' gets the captionBold style, not the subtitle one.
  const quaylo = variant === 'quaylo';
  return (
    <>
      <Divider fullWidth />
      {items.every(isIconItem) ? (
        <Flex
          flexWrap="wrap"
          columnGap="xLarge"
          rowGap="xSmall"
          justifyContent="flex-start"
          px="medium"
          pb="small"
        >
          {items.map((item, index) => (
            <IconLabel
              key={index}
              label={item.label}
              icon={item.icon}
              color="primary.800"
              ellipsis={ellipsis}
              widthLabel={item.widthLabel}
              {...(quaylo ? { sizeStyle: 'subtitle', gap: 'xxxxSmall' } : { sizeStyle: 'captionBold' })}
            />
          ))}
        </Flex>
      ) : (
        <div style={{ padding: '0 16px 12px' }}>
          <DotsRowList id="routing-last-search">{items as ReactNode[]}</DotsRowList>
        </div>
      )}
    </>
  );
}

/** The card of one place or of one route, used for search results and last searches. */
export function RouteLocationCard({
  id,
  from,
  to,
  through,
  withLocationType,
  pointType,
  footerSplitByDot,
  children,
  onClick,
  onDelete,
  ellipsis,
  variant,
  deleteButtonColor,
  deleteButtonId,
}: RouteLocationCardProps) {
  // Filtering comes before the length check below, so a list such as ['', null] ends up with
  // length 0 and the card gets no footer, and hence no stray divider.
  const footerItems = (footerSplitByDot ?? []).filter((item) => !isEmpty(item));
  return (
    <ListCard
      id={id}
      variant={variant}
      backgroundColor={id === 'routing-last-search' ? 'primary.200' : 'neutral.200'}
      deleteButtonColor={deleteButtonColor ?? (variant === 'quaylo' ? 'primary.800' : 'neutral.600')}
      deleteButtonId={deleteButtonId}
      onDeleteClick={onDelete}
      onCardClick={onClick}
      routeTitle={routeTitleOf(from, to)}
      footer={
        footerItems.length > 0 ? (
          <Footer items={footerItems} variant={variant} ellipsis={ellipsis} />
        ) : undefined
      }
    >
      <Flex fullWidth justifyContent="space-between" alignItems={to ? 'flex-start' : 'center'}>
        {to ? (
          <PortTimeline
            id={id}
            from={
              <LocationLabel location={from} withLocationType={withLocationType} id={id} variant={variant} />
            }
            to={<LocationLabel location={to} withLocationType={withLocationType} id={id} variant={variant} />}
            through={
              through ? (
                <Text as="span" font="small" color="neutral.800">
                  {through}
                </Text>
              ) : undefined
            }
          />
        ) : (
          <LocationLabel location={from} id={id} variant={variant} />
        )}
        {pointType && (
          <LocationTypeTag
            type={pointType}
            variant="secondary"
            sizeStyle="small"
            isQuaylo={variant === 'quayloOriginDestination'}
          />
        )}
        {children}
      </Flex>
    </ListCard>
  );
}
