/*
 * Draws a short horizontal line as the top border of an otherwise empty div, with width and
 * thickness in pixels and the colour from the theme.
 */
import styled from 'styled-components';
import { customPropFilter } from '../theme/customPropFilter';
import { colorToken } from '../theme/themeToken';

export interface HorizontalLineProps {
  width?: number;
  thickness?: number;
  lineStyle?: string;
  color?: string;
}

const Line = styled.div.withConfig(
  customPropFilter(['width', 'thickness', 'lineStyle', 'color']),
)<HorizontalLineProps>`
  display: block;
  align-self: center;
  width: ${({ width }) => width ?? 40}px;
  border-top: ${({ thickness }) => thickness ?? 1}px ${({ lineStyle }) => lineStyle ?? 'solid'}
    ${({ theme, color }) => colorToken(theme, color ?? 'primary.400') ?? 'currentColor'};
`;

/** A short line beside a small label; `style` names the line style ("solid", "dashed"). */
export function HorizontalLine({
  style,
  ...props
}: Omit<HorizontalLineProps, 'lineStyle'> & { style?: string } & Omit<
    React.HTMLAttributes<HTMLDivElement>,
    'style' | 'color'
  >) {
  // `style` is renamed here because on a div it would mean inline CSS; callers therefore cannot
  // pass inline styles through this component.
  return <Line data-testid="horizontal-line-component" lineStyle={style} {...props} />;
}
