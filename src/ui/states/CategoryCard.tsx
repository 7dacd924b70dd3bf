/*
 * Draws a clickable card with a picture, two translated texts and a chevron. The disabled and
 * loading flags go to the inner clickable area and are checked again before the caller's handler
 * runs, while the colours follow the disabled flag alone. One optional class name is repeated on
 * the nested parts, so a click can be matched whichever of them it lands on.
 */
import type { ReactNode } from 'react';
import styled from 'styled-components';
import { Text } from '../primitives/Text';
import { useTranslateText } from '../../i18n/useTranslateText';
import { Card } from '../surfaces/Card';
import { Clickable } from '../surfaces/Clickable';
import { ChevronRightIcon } from '../surfaces/LineIcons';

export interface CategoryCardProps {
  id?: string;
  title?: string;
  subtitle?: string;
  /**
   * Shown in a fixed 88px square that clips what overflows and is hidden from screen readers, so
   * the title and subtitle must carry the meaning.
   */
  imgSvg?: ReactNode;
  /**
   * Blocks the click but, unlike disabled, leaves the card's colours as they are.
   */
  isLoading?: boolean;
  disabled?: boolean;
  onClick?: () => void;
  radiusOverride?: string;
  gtmClassName?: string;
}

const Row = styled.div`
  display: flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.small};
  padding: ${({ theme }) => theme.spacing.medium};
`;

const Picture = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  flex-shrink: 0;
  width: 88px;
  height: 88px;
  overflow: hidden;
  border-radius: ${({ theme }) => theme.radius.base05};
`;

const Texts = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.xxSmall};
  flex-grow: 1;
`;

/** An entry card of a home screen; the tag manager sees a click on any part as a click on the entry. */
export function CategoryCard({
  id,
  title,
  subtitle,
  imgSvg,
  isLoading,
  disabled,
  onClick,
  radiusOverride,
  gtmClassName,
}: CategoryCardProps) {
  const translate = useTranslateText();
  // An empty string becomes undefined too, so no part gets an empty class name.
  const cls = gtmClassName || undefined;
  return (
    <Card
      id={id}
      data-testid="category-card"
      className={cls}
      borderColor="primary.400"
      backgroundColor={disabled ? 'neutral.300' : 'primary.100'}
      disabled={disabled}
      radiusOverride={radiusOverride}
      disableRippleEffect
    >
      <Clickable
        fullWidth
        className={cls}
        disabled={disabled}
        loading={isLoading}
        onClick={() => {
          // Holds the handler back even if the clickable area still reports a click while disabled
          // or loading.
          if (!disabled && !isLoading) onClick?.();
        }}
      >
        <Row className={cls}>
          <Picture className={cls} aria-hidden="true">
            {imgSvg}
          </Picture>
          <Texts className={cls}>
            <Text as="p" font="largeBoldText" color="primary.800" className={cls}>
              {translate(title)}
            </Text>
            <Text
              as="p"
              font="xSmallBold"
              color="primary.800"
              className={cls}
              style={{ minHeight: 36, lineHeight: 1.5 }}
            >
              {translate(subtitle)}
            </Text>
          </Texts>
          <ChevronRightIcon
            width={24}
            height={24}
            strokeWidth={2.5}
            className={cls}
            color={disabled ? 'primary.500' : 'business.logo.500'}
          />
        </Row>
      </Clickable>
    </Card>
  );
}
