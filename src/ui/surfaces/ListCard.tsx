import type { KeyboardEvent, ReactNode } from 'react';
import styled from 'styled-components';
import { useTranslateText } from '../../i18n/useTranslateText';
import { DeleteButton } from '../primitives/buttons/DeleteButton';
import { FavoriteButton } from '../primitives/buttons/FavoriteButton';
import { Flex, type FlexProps } from '../primitives/Flex';
import { Card, type CardProps } from './Card';
import { Clickable, type ClickableProps } from './Clickable';
import { FlexCard, type FlexCardProps } from './FlexCard';
import { IconLabel, type IconLabelProps } from './IconLabel';
import { Toolbar } from './Toolbar';

export interface ListCardProps {
  /** The card's element id; also the delete button's, unless `deleteButtonId` is given. */
  id?: string;
  variant?: 'quaylo' | 'quayloOriginDestination' | (string & {});
  /** "container" puts the favourite button beside the content. */
  type?: 'container' | (string & {});
  title?: string;
  titleIcon?: ReactNode;
  titleProps?: Partial<IconLabelProps>;
  subtitle?: string;
  subtitleIcon?: ReactNode;
  subtitleProps?: Partial<IconLabelProps>;
  children?: ReactNode;
  /** Below the whole row. */
  footer?: ReactNode;
  backgroundColor?: string;
  borderColor?: string;
  /** The action of the content area and of the footer. */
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
  /** The delete label of a card without title and subtitle. */
  routeTitle?: string;
  cardActionsStart?: ReactNode;
  cardActionsEnd?: ReactNode;
  /** Inner spacing of the content area, as a raw length list ("8px 0"). */
  customPadding?: string;
  cardProps?: Partial<CardProps>;
  cardActionAreaProps?: Partial<ClickableProps>;
  cardActionsProps?: Partial<FlexProps>;
  cardContentProps?: Partial<FlexCardProps>;
}

// The container layout lets the favourite button's focus ring show past the content area.
const ContainerContentArea = styled(Clickable)`
  overflow: visible;
`;

const Footer = styled.div`
  cursor: pointer;
`;

type ToolbarSpacing = Pick<FlexProps, 'pt' | 'pr' | 'pb' | 'pl'>;

function actionSpacing(variant?: string, container?: boolean): ToolbarSpacing {
  if (variant === 'quayloOriginDestination')
    return { pt: 'xxSmall', pr: 'small', pb: 'xxSmall', pl: 'xxSmall' };
  if (container) return { pt: 'small', pr: 'small', pb: 'small', pl: 'xxSmall' };
  return { pt: 'small', pr: 'small', pb: 'small', pl: 'small' };
}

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
  customPadding,
  cardProps,
  cardActionAreaProps,
  cardActionsProps,
  cardContentProps,
}: ListCardProps) {
  const translate = useTranslateText();
  const container = type === 'container';
  const quayloLook = variant === 'quaylo' || variant === 'quayloOriginDestination';
  const hasActions = !!(onFavoriteClick || onDeleteClick || cardActionsStart || cardActionsEnd);
  const titleText = title ? translate(title) : undefined;
  const subtitleText = subtitle ? translate(subtitle) : undefined;

  const favorite = onFavoriteClick && (
    <FavoriteButton
      label={favoriteLabel ?? titleText ?? subtitleText}
      active={isFavorite}
      iconSize={favoriteIconSize}
      gtmId={favoriteGtmId}
      disabled={disabledFavorite}
      onClick={onFavoriteClick}
    />
  );

  const content = (
    <FlexCard
      fullWidth
      {...(customPadding
        ? { padding: customPadding }
        : { py: 'small', pl: 'medium', pr: hasActions && !container ? 'zero' : 'medium' })}
      {...cardContentProps}
    >
      {titleText && (
        <IconLabel
          label={titleText}
          icon={titleIcon}
          sizeStyle="title"
          color="primary.800"
          gap="small"
          {...titleProps}
        />
      )}
      {subtitleText && (
        <IconLabel
          label={subtitleText}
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
          {favorite}
        </Flex>
      ) : (
        children
      )}
    </FlexCard>
  );

  const ContentArea = container ? ContainerContentArea : Clickable;
  const contentArea = onCardClick ? (
    <ContentArea
      role="button"
      rippleEffectColor="primary.600"
      onClick={onCardClick}
      fullWidth={!container}
      {...cardActionAreaProps}
    >
      {content}
    </ContentArea>
  ) : (
    <div style={{ width: container ? undefined : '100%' }}>{content}</div>
  );

  const centred = variant === 'quayloOriginDestination' || container;
  const actions = hasActions && (
    <Toolbar
      gap="small"
      {...actionSpacing(variant, container)}
      {...cardActionsProps}
      {...(centred ? { alignItems: 'center' } : undefined)}
    >
      {cardActionsStart}
      {!container && favorite}
      {onDeleteClick && (
        <DeleteButton
          id={deleteButtonId ?? id}
          label={titleText ?? subtitleText ?? routeTitle}
          color={variant === 'quayloOriginDestination' ? 'primary.800' : deleteButtonColor}
          iconSize={deleteIconSize ?? (quayloLook ? 20 : 24)}
          onClick={onDeleteClick}
        />
      )}
      {cardActionsEnd}
    </Toolbar>
  );

  const onFooterKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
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
      <Flex fullWidth justifyContent="space-between" gap="xxSmall">
        {contentArea}
        {actions}
      </Flex>
      {footer && (
        <Footer role="button" tabIndex={0} onClick={() => onCardClick?.()} onKeyDown={onFooterKeyDown}>
          {footer}
        </Footer>
      )}
    </Card>
  );
}
