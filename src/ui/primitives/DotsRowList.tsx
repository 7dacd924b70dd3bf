/*
 * Lays out its children as a row of facts and puts a dot before each one but the first. Children
 * are flattened and emptied of blanks first, so the dots depend on what is really shown. The
 * chosen colours, font and layout then reach the styled row as dollar-prefixed props.
 */
import { Children, Fragment, isValidElement, type HTMLAttributes, type ReactNode } from 'react';
import styled from 'styled-components';
import { customPropFilter } from '../theme/customPropFilter';
import { marginMixin, type MarginProps } from '../theme/spacingMixins';
import { colorToken, fontToken } from '../theme/themeToken';

export interface DotsRowListProps extends MarginProps, Omit<HTMLAttributes<HTMLDivElement>, 'color'> {
  children?: ReactNode;
  id?: string;
  /**
   * True keeps everything on one line and cuts the overflow; false lets the facts wrap like
   * running text.
   */
  inline?: boolean;
  centered?: boolean;
  /**
   * One value colours both text and dots; without it the text is neutral.800 and the dots
   * neutral.400.
   */
  color?: string;
  font?: string;
}

/**
 * styled-components keeps props that begin with a dollar sign off the DOM element.
 */
interface RowStyle {
  $inline: boolean;
  $centered: boolean;
  $text: string;
  $dot: string;
  $font: string;
}

/**
 * In a single line only the last item may shrink, so it is the one that gives way with an
 * ellipsis. The rules match the class "item", which plain text gets from its wrapper and an
 * element child has to carry itself.
 */
const Row = styled.div.withConfig(customPropFilter([]))<RowStyle & MarginProps>`
  width: 100%;
  ${({ theme, $font }) => fontToken(theme, $font) ?? theme.font.xSmall}
  color: ${({ theme, $text }) => colorToken(theme, $text)};
  ${({ $inline, $centered }) =>
    $inline
      ? `display: flex; flex-wrap: nowrap; align-items: center; overflow: hidden; white-space: nowrap; justify-content: ${$centered ? 'center' : 'flex-start'};`
      : `display: block; text-align: ${$centered ? 'center' : 'left'};`}
  & > .item {
    ${({ $inline }) => ($inline ? 'white-space: nowrap; overflow: hidden; text-overflow: ellipsis; flex-shrink: 0;' : 'display: inline;')}
  }
  & > .item:last-child {
    ${({ $inline }) => ($inline ? 'flex-shrink: 1; min-width: 0;' : '')}
  }
  & > .dot {
    display: inline-block;
    vertical-align: middle;
    flex-shrink: 0;
    width: 4px;
    height: 4px;
    border-radius: 50%;
    margin: 0 ${({ theme }) => theme.spacing.xSmall};
    background-color: ${({ theme, $dot }) => colorToken(theme, $dot)};
  }
  ${marginMixin}
`;

/** A few short facts in a row with a small dot between each two. */
export function DotsRowList({
  children,
  id,
  inline = false,
  centered = false,
  color,
  font,
  ...rest
}: DotsRowListProps) {
  // This id fixes colours and font, and overrides `color` and `font` from the caller.
  const fixed = id === 'routing-last-search';
  // Children.toArray already drops null, undefined and booleans; the filter also drops empty
  // strings. So "A", null, "", "B" gives two items and one dot, while the number 0 stays.
  const items = Children.toArray(children).filter((child) => child !== '');
  return (
    <Row
      id={id}
      data-testid="dots-row-list-component"
      $inline={inline}
      $centered={centered}
      $text={fixed ? 'primary.800' : (color ?? 'neutral.800')}
      $dot={fixed ? 'neutral.1300' : (color ?? 'neutral.400')}
      $font={fixed ? 'lightBoldText' : (font ?? 'xSmall')}
      {...rest}
    >
      {items.map((item, index) => (
        <Fragment key={isValidElement(item) && item.key !== null ? item.key : index}>
          {index > 0 && <span className="dot" aria-hidden="true" />}
          {isValidElement(item) ? item : <span className="item">{item}</span>}
        </Fragment>
      ))}
    </Row>
  );
}
