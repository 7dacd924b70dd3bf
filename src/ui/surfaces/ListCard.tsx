import type { KeyboardEvent, ReactNode } from 'react';
import { useTranslateText } from '../../i18n/useTranslateText';
import { DeleteButton } from '../primitives/buttons/DeleteButton';
import { FavoriteButton } from '../primitives/buttons/FavoriteButton';
import { Flex, type FlexProps } from '../primitives/Flex';
import { Card, type CardProps } from './Card';
import { Clickable, type ClickableProps } from './Clickable';
import { FlexCard, type FlexCardProps } from './FlexCard';
import { IconLabel, type IconLabelProps } from './IconLabel';
import { Toolbar } from './Toolbar';

export type ListCardVariant = 'quaylo' | 'quayloOriginDestination' | (string & {});

export interface ListCardProps {
  /** Element id of the card; also of its delete button unless `deleteButtonId` is given. */
  id?: string;
  variant?: ListCardVariant;
  /** "container" puts the favourite button beside the content. */
  type?: 'container' | (string & {});
  /** A translation key or a text. */
  title?: string;
  titleIcon?: ReactNode;
  titleProps?: Partial<IconLabelProps>;
  /** A translation key or a text. */
  subtitle?: string;
  subtitleIcon?: ReactNode;
  subtitleProps?: Partial<IconLabelProps>;
  children?: ReactNode;
  footer?: ReactNode;
  backgroundColor?: string;
  borderColor?: string;
  onCardClick?: () => void;
  onFavoriteClick?: (active: boolean) => void;
  isFavorite?: boolean;
  favoriteIconSize?: number;
  favoriteLabel?: string;
  favoriteGtmId?: string;
  disabledFavorite?: boolean;
  onDeleteClick?: () => void;
  deleteButtonId?: string;
  deleteButtonColor?: string;
  deleteIconSize?: number;
  /** What the delete button names when the card has neither title nor subtitle. */
  routeTitle?: string;
  cardActionsStart?: ReactNode;
  cardActionsEnd?: ReactNode;
  /**
   * The actions go under the content, on the right, when the row is too narrow for both, rather than squeeze it:
   * what the content says stays whole. A container's card always does so.
   */
  wrapActions?: boolean;
  /** Inner spacing of the content area, as a raw length list ("8px 16px"). */
  customPadding?: string;
  cardProps?: Partial<CardProps>;
  cardActionAreaProps?: Partial<ClickableProps>;
  cardActionsProps?: Partial<FlexProps>;
  cardContentProps?: Partial<FlexCardProps>;
}

/** The name the favourite button and the delete button give the card's entry. */
export function listCardLabels(
  {
    title,
    subtitle,
    favoriteLabel,
    routeTitle,
  }: Pick<ListCardProps, 'title' | 'subtitle' | 'favoriteLabel' | 'routeTitle'>,
  translate: (text?: string) => string = (text) => text ?? '',
): { favorite: string; delete: string } {
  const named = translate(title) || translate(subtitle);
  return { favorite: favoriteLabel || named, delete: named || translate(routeTitle) };
}

const toolbarSpacing = (variant: ListCardProps['variant'], container: boolean): FlexProps => {
  if (variant === 'quayloOriginDestination')
    return { pt: 'xxSmall', pr: 'small', pb: 'xxSmall', pl: 'xxSmall' };
  if (container) return { pt: 'small', pr: 'small', pb: 'small', pl: 'xxSmall' };
  return { padding: 'small' };
};

/** The base card of lists: last searches, favourites, vessels and voyages, locations. */
export function ListCard({
  id,
  variant,
  type,
  title,
  titleIcon,
  titleProps,
  subtitle,
  subtitleIcon,
  subtitleProps,
  children,
  footer,
  backgroundColor = 'primary.200',
  borderColor,
  onCardClick,
  onFavoriteClick,
  isFavorite,
  favoriteIconSize,
  favoriteLabel,
  favoriteGtmId,
  disabledFavorite,
  onDeleteClick,
  deleteButtonId,
  deleteButtonColor = 'neutral.600',
  deleteIconSize,
  routeTitle,
  cardActionsStart,
  cardActionsEnd,
  wrapActions = false,
  customPadding,
  cardProps,
  cardActionAreaProps,
  cardActionsProps,
  cardContentProps,
}: ListCardProps) {
  const translate = useTranslateText();
  const container = type === 'container';
  const wraps = container || wrapActions;
  const quayloLook = variant === 'quaylo' || variant === 'quayloOriginDestination';
  const labels = listCardLabels({ title, subtitle, favoriteLabel, routeTitle }, translate);
  const hasActions = !!onFavoriteClick || !!onDeleteClick || !!cardActionsStart || !!cardActionsEnd;

  const favorite = onFavoriteClick && (
    <FavoriteButton
      label={labels.favorite}
      active={isFavorite}
      iconSize={favoriteIconSize}
      gtmId={favoriteGtmId}
      disabled={disabledFavorite}
      onClick={onFavoriteClick}
    />
  );

  const onFooterKey = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onCardClick?.();
  };

  return (
    <Card
      disableRippleEffect
      fullWidth
      id={id}
      backgroundColor={backgroundColor}
      borderColor={borderColor}
      radiusOverride="base2"
      variant={variant}
      {...cardProps}
    >
      {/* A container's status goes under its number, on the right, when the row is too narrow for both. */}
      <Flex fullWidth justifyContent="space-between" gap="xxSmall" flexWrap={wraps ? 'wrap' : undefined}>
        <Clickable
          role="button"
          rippleEffectColor="primary.600"
          onClick={() => onCardClick?.()}
          fullWidth={!container}
          {...(container ? { style: { overflow: 'visible' } } : {})}
          {...cardActionAreaProps}
          // Never narrower than its content: the actions wrap instead. It takes what room they leave.
          {...(wrapActions && !container
            ? { style: { ...cardActionAreaProps?.style, flex: '1 0 auto', width: 'auto' } }
            : {})}
        >
          <FlexCard
            fullWidth
            py="small"
            pl="medium"
            pr={hasActions && !container ? 'zero' : 'medium'}
            style={customPadding ? { padding: customPadding } : undefined}
            {...cardContentProps}
          >
            {title && (
              <IconLabel
                label={translate(title)}
                icon={titleIcon}
                sizeStyle="title"
                color="primary.800"
                gap="small"
                {...titleProps}
              />
            )}
            {subtitle && (
              <IconLabel
                label={translate(subtitle)}
                icon={subtitleIcon}
                sizeStyle="caption"
                color="neutral.800"
                gap="small"
                {...subtitleProps}
              />
            )}
            {container ? (
              <Flex gap="xSmall" flexShrink={0}>
                {children}
              </Flex>
            ) : (
              children
            )}
          </FlexCard>
        </Clickable>
        {/* Beside the content rather than in it: a button inside the card's own button is not reachable alone. */}
        {container && favorite}
        {hasActions && (
          <Toolbar
            gap="small"
            {...toolbarSpacing(variant, container)}
            {...cardActionsProps}
            {...(variant === 'quayloOriginDestination' || container ? { alignItems: 'center' } : {})}
            {...(wraps ? { style: { marginLeft: 'auto' } } : {})}
          >
            {cardActionsStart}
            {!container && favorite}
            {onDeleteClick && (
              <DeleteButton
                id={deleteButtonId ?? id}
                label={labels.delete}
                color={variant === 'quayloOriginDestination' ? 'primary.800' : deleteButtonColor}
                iconSize={deleteIconSize ?? (quayloLook ? 20 : 24)}
                onClick={onDeleteClick}
              />
            )}
            {cardActionsEnd}
          </Toolbar>
        )}
      </Flex>
      {footer && (
        <div
          role="button"
          tabIndex={0}
          // A one-line footer is still a full-size target.
          style={{
            cursor: 'pointer',
            minHeight: 24,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
          }}
          onClick={() => onCardClick?.()}
          onKeyDown={onFooterKey}
        >
          {footer}
        </div>
      )}
    </Card>
  );
}
