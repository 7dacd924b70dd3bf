import { useState } from 'react';
import styled from 'styled-components';
import { randomId } from '../../config/randomId';
import { AccessibleIcon } from '../icons/AccessibleIcon';
import { Flex, type FlexProps } from '../primitives/Flex';
import { useTheme } from '../theme/ThemeContext';
import { colorOrRaw } from '../theme/themeToken';
import { CircleLineIcon, TriangleLineIcon } from './LineIcons';
import { Tag } from './Tag';

export interface RouteLineProps extends FlexProps {
  labels?: readonly string[];
  disabled?: boolean;
  fillOnActive?: boolean;
  dateFrom?: string;
  dateTo?: string;
  departureLabel?: string;
  arrivalLabel?: string;
  pol?: string;
  pod?: string;
  originLabel?: string;
  destinationLabel?: string;
  TriangleAriaLabel?: string;
  CircleAriaLabel?: string;
  variant?: string;
  fullWidth?: boolean;
  className?: string;
}

/** What an end of the line announces: its label and date, then its place when given; else the fallback. */
export function routeEndLabel(
  label = '',
  date?: string,
  placeLabel = '',
  place?: string,
  fallback = '',
): string {
  if (!date) return fallback;
  return place ? `${label} ${date}, ${placeLabel} ${place}` : `${label} ${date}`;
}

const Dashes = styled.span<{ $colour: string }>`
  flex: 1;
  height: 1px;
  margin: 0 ${({ theme }) => theme.spacing.xSmall};
  background-image: linear-gradient(to right, ${({ $colour }) => $colour} 50%, transparent 50%);
  background-size: 30px 1px;
`;

/** The origin-to-destination line: a triangle, a dashed line with optional tags, and a circle. */
export function RouteLine({
  labels = [],
  disabled = false,
  fillOnActive = false,
  dateFrom,
  dateTo,
  departureLabel,
  arrivalLabel,
  pol,
  pod,
  originLabel,
  destinationLabel,
  TriangleAriaLabel,
  CircleAriaLabel,
  variant,
  fullWidth = true,
  className,
  ...flex
}: RouteLineProps) {
  const theme = useTheme();
  const [ids] = useState(() => ({ triangle: `triangle-${randomId()}`, circle: `circle-${randomId()}` }));
  const active = fillOnActive && !disabled;
  // On the current call's blue: white in both themes, where the theme's own white is dark in the dark one.
  const white = theme.color.crossover.neutral['100'];
  const line = active ? white : '#C7CBD4';
  const triangle = active ? white : colorOrRaw(theme, disabled ? 'neutral.700' : 'secondary.600');
  const circle = active ? white : colorOrRaw(theme, disabled ? 'neutral.700' : 'neutral.1000');
  return (
    <Flex fullWidth={fullWidth} className={className} data-testid="route-line" {...flex}>
      <AccessibleIcon
        id={ids.triangle}
        ariaLabel={routeEndLabel(departureLabel, dateFrom, originLabel, pol, TriangleAriaLabel)}
      >
        <TriangleLineIcon width={10} height={10} color={triangle} style={{ transform: 'rotate(90deg)' }} />
      </AccessibleIcon>
      <Dashes $colour={line} />
      {labels.length > 0 && (
        <>
          <Flex gap="xSmall">
            {labels.map((label) => (
              <Tag
                key={label}
                label={label}
                variant={variant ? 'quayloTag' : 'outlined'}
                disabled={disabled}
              />
            ))}
          </Flex>
          <Dashes $colour={line} />
        </>
      )}
      <AccessibleIcon
        id={ids.circle}
        ariaLabel={routeEndLabel(arrivalLabel, dateTo, destinationLabel, pod, CircleAriaLabel)}
      >
        <CircleLineIcon width={10} height={10} color={circle} />
      </AccessibleIcon>
    </Flex>
  );
}
