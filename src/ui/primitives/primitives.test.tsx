/*
 * Checks the styles, roles and attributes that the basic UI components give once rendered under a
 * theme. Most cases go through renderWithTheme, then read the computed style or query by role or
 * test id. Several pin down how a property is read: as a theme token, as a raw CSS value, or not
 * at all. The last suite covers the branches of FilterChip and TabItem that decide what can be
 * clicked or focused.
 */
import { render, screen } from '@testing-library/react';
import { ThemeProvider } from 'styled-components';
import { ClickAwayListener } from '../surfaces/ClickAwayListener';
import { Surface } from '../surfaces/Surface';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { ThemeName } from '../theme/ThemeName';
import { themeFor } from '../theme/themeFor';
import { AbsoluteBox } from './AbsoluteBox';
import { Banner } from './Banner';
import { Caption } from './Caption';
import { Divider } from './Divider';
import { DotsRowList } from './DotsRowList';
import { FilterChip } from './filters/FilterChip';
import { TabItem } from './filters/TabItem';
import { Flex } from './Flex';
import { SafeAreaSpacer } from './SafeAreaSpacer';
import { Stack } from './Stack';
import { Text } from './Text';

describe('layout primitives', () => {
  it('a bare Flex is a row centring its children both ways, with no gap', () => {
    renderWithTheme(<Flex data-testid="f" />);
    const flex = screen.getByTestId('f');
    expect(flex).toHaveStyle({
      display: 'flex',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(flex.style.gap).toBe('');
    expect(getComputedStyle(flex).gap).toBe('');
  });

  // A raw length is dropped, while the token small resolves to 12px. In the last row the gap read
  // back stays 12px although a rowGap is given as well.
  it.each([
    [{ gap: '10px' }, ''],
    [{ gap: 'small' }, '12px'],
    [{ rowGap: 'xSmall', gap: 'small' }, '12px'],
  ])('Flex gaps take spacing tokens only: %o gives gap "%s"', (props, gap) => {
    renderWithTheme(<Flex data-testid="f" {...props} />);
    expect(getComputedStyle(screen.getByTestId('f')).gap).toBe(gap);
  });

  it('keeps styling properties off the element', () => {
    renderWithTheme(<Flex data-testid="f" gap="small" width="20px" fullWidth mx="medium" id="kept" />);
    const flex = screen.getByTestId('f');
    // Attribute names in HTML are lower case, hence fullwidth. The id checked next shows that
    // ordinary attributes still reach the element.
    for (const attribute of ['gap', 'width', 'fullwidth', 'mx']) expect(flex).not.toHaveAttribute(attribute);
    expect(flex).toHaveAttribute('id', 'kept');
  });

  // Unlike Flex, which drops a gap of 10px, Stack applies it, as a top margin on the second child.
  it('Stack spaces children by a raw gap too', () => {
    renderWithTheme(
      <Stack gap="10px">
        <p>one</p>
        <p>two</p>
      </Stack>,
    );
    expect(screen.getByText('two')).toHaveStyle({ marginTop: '10px' });
    expect(screen.getByText('one').style.marginTop).toBe('');
  });

  // The expected -16px is the negative margin alone: the side margin given by mx is replaced, not
  // added to it.
  it('Divider bleeds with its negative margin over the side margins', () => {
    renderWithTheme(<Divider mx="small" negativeMargin="medium" />);
    expect(screen.getByTestId('divider-component')).toHaveStyle({
      marginLeft: '-16px',
      marginRight: '-16px',
    });
  });

  // No height or z-index is passed, so 100% and 1 are the defaults. An offset of 4 becomes 4px,
  // but 0 counts as not given.
  it('AbsoluteBox leaves an offset of 0 unset and keeps its properties off the element', () => {
    renderWithTheme(
      <AbsoluteBox data-testid="a" top={0} left={4} width={30} backgroundColor="neutral.600" />,
    );
    const box = screen.getByTestId('a');
    expect(box).toHaveStyle({
      left: '4px',
      width: '30px',
      height: '100%',
      backgroundColor: '#7E8491',
      zIndex: '1',
    });
    expect(getComputedStyle(box).top).not.toBe('0px');
    expect(box).not.toHaveAttribute('width');
  });
});

describe('text primitives', () => {
  // Each row lists only the properties it cares about; toHaveStyle ignores the rest. The empty
  // props show the defaults, the hex colour passes through as it is, and in the last row
  // strikethrough wins over the underline.
  it.each([
    [{}, { fontWeight: '700', fontSize: '32px', lineHeight: '40px', color: '#3D4048' }],
    [{ color: '#134bdb' }, { color: '#134bdb' }],
    [
      { widthLabel: true, disabled: true },
      { maxWidth: '200px', opacity: '0.5' },
    ],
    [{ underlineColor: 'primary.1300', strikethrough: true }, { textDecoration: 'line-through' }],
  ])('Text %o', (props, style) => {
    renderWithTheme(<Text {...props}>x</Text>);
    expect(screen.getByText('x')).toHaveStyle(style);
  });

  // A hex value works for color, as the table above shows, but not for underlineColor.
  it('a raw underline colour gives no underline', () => {
    renderWithTheme(<Text underlineColor="#134bdb">x</Text>);
    expect(getComputedStyle(screen.getByText('x')).textDecoration).not.toContain('underline');
  });

  // Text drops to an opacity of 0.5 when disabled; a Caption of this size must stay at 1.
  it('Caption of the default size ignores disabled', () => {
    renderWithTheme(<Caption value="c" sizeType="default" disabled />);
    expect(screen.getByText('c')).toHaveStyle({ opacity: '1' });
  });

  // The colour that the dark theme holds as its common white is nearly black, so a spacer with a
  // fixed white would fail here.
  it('in the dark theme the spacer takes the dark common white', () => {
    renderWithTheme(<SafeAreaSpacer position="bottom" data-testid="s" />, ThemeName.DARK);
    expect(screen.getByTestId('s')).toHaveStyle({ backgroundColor: '#040507' });
  });

  it('Banner picks the bottom shadow over the top one', () => {
    renderWithTheme(<Banner withBottomShadow withTopShadow />);
    // The space after each comma may differ between the computed value and the theme's string, so
    // it is made uniform before the two are compared.
    expect(getComputedStyle(screen.getByTestId('banner-component')).boxShadow.replace(/,\s*/g, ', ')).toBe(
      themeFor('main').shadow.bottom,
    );
  });
});

describe('DotsRowList', () => {
  // Three children, one of them an empty string, leave two items and so a single dot: the empty
  // one must add neither an item nor a dot.
  it('skips empty items and puts one dot between each two', () => {
    const { container } = renderWithTheme(
      <DotsRowList>
        {'ETA 12 May'}
        {''}
        {'2 containers'}
      </DotsRowList>,
    );
    expect(container.querySelectorAll('.item')).toHaveLength(2);
    expect(container.querySelectorAll('.dot')).toHaveLength(1);
  });

  // This id overrides the color property: error.500 is passed, yet the fixed #001238 is expected.
  it('one item has no dot; the routing last search has fixed colours', () => {
    const { container } = renderWithTheme(
      <DotsRowList id="routing-last-search" color="error.500">
        only
      </DotsRowList>,
    );
    expect(container.querySelectorAll('.dot')).toHaveLength(0);
    expect(screen.getByTestId('dots-row-list-component')).toHaveStyle({ color: '#001238' });
  });
});

describe('surfaces', () => {
  // The hex background and the 3px radius are no theme names and come out unchanged, while
  // neutral.500 is looked up and becomes #8F95A1. FilterButton depends on both, since it passes
  // either a raw borderColorHex or a token as the border colour.
  it('passes raw values through where the theme holds no such name', () => {
    render(
      <ThemeProvider theme={themeFor('main')}>
        <Surface data-testid="s" backgroundColor="#123456" borderColor="neutral.500" radius="3px" />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('s')).toHaveStyle({
      backgroundColor: '#123456',
      border: '1px solid #8F95A1',
      borderRadius: '3px',
    });
  });

  // The events must bubble to reach a listener above their target. The inside press comes first
  // and must leave the count at zero, so the one call counted at the end can only come from the
  // outside press.
  it('ClickAwayListener calls back once per press outside its child only', () => {
    const onClickAway = vi.fn();
    renderWithTheme(
      <>
        <ClickAwayListener onClickAway={onClickAway}>
          <div>inside</div>
        </ClickAwayListener>
        <div>outside</div>
      </>,
    );
    screen.getByText('inside').dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    expect(onClickAway).not.toHaveBeenCalled();
    screen.getByText('outside').dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    expect(onClickAway).toHaveBeenCalledTimes(1);
  });
});

describe('filter chips and step items', () => {
  // With onClick the chip itself becomes a button and returns before the remove control is used,
  // as a button may not hold another button. The single button found is therefore the chip.
  it('a chip with onClick never shows the remove control', () => {
    renderWithTheme(<FilterChip content="Price" showCloseIcon onClick={vi.fn()} aria-label="Price" />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  // With neither a role nor onClick, the chip falls back to a listitem with a tabindex of -1,
  // which leaves the remove button as its only tab stop. That button takes its name from the
  // content.
  it('the remove control is named in English and keeps its click from the chip', () => {
    const onDelete = vi.fn();
    renderWithTheme(<FilterChip content="20ST" showCloseIcon onDelete={onDelete} />);
    screen.getByRole('button', { name: 'Remove 20ST filter' }).click();
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('listitem')).toHaveAttribute('tabindex', '-1');
  });

  // When isClickable is false, TabItem passes neither a tabIndex nor its click and key handlers,
  // so the onClick given here must never run.
  it('a non-clickable steps item takes no focus and ignores clicks', () => {
    const onClick = vi.fn();
    renderWithTheme(
      <TabItem variant="steps" isClickable={false} index={2} length={4} onClick={onClick} data-testid="t">
        Cargo
      </TabItem>,
    );
    const item = screen.getByTestId('t');
    expect(item).not.toHaveAttribute('tabindex');
    item.click();
    expect(onClick).not.toHaveBeenCalled();
    // The step is not active, so its number is shown instead of the done badge, and the label
    // follows it with no space between. The length of 4 appears nowhere, because only options
    // carry a set size.
    expect(item).toHaveTextContent('2Cargo');
  });
});
