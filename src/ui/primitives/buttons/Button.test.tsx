/*
 * Tests the button family at two levels. The look function is called directly with a theme and
 * options and its returned values are compared, while the components are rendered in a theme and
 * then clicked or queried by role and accessible name. Mock handlers count the presses, which
 * shows both that a press arrives and that it is held back. Several tests rerender with new props
 * in place to compare two states of one component.
 */
import { Capacitor } from '@capacitor/core';
import { fireEvent, screen } from '@testing-library/react';
import { Card } from '../../surfaces/Card';
import { lightTheme } from '../../theme/lightTheme';
import { themeFor } from '../../theme/themeFor';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import { ActionButtons } from './ActionButtons';
import { Button } from './Button';
import { buttonLook, type ButtonLookOptions } from './buttonLook';
import { DeleteButton } from './DeleteButton';
import { FavoriteButton } from './FavoriteButton';
import { IconButton } from './IconButton';

describe('Button', () => {
  it('draws no variant as primary', () => {
    // Compares two computed looks instead of fixed values, so the test still holds when the
    // primary colours change.
    expect(buttonLook(lightTheme, {})).toEqual(buttonLook(lightTheme, { variant: 'primary' }));
    // The type check refuses a variant outside the family (this line fails it if that changes).
    // @ts-expect-error "outlined" is an icon button's variant, not a button's
    const outside: ButtonLookOptions = { variant: 'outlined' };
    // Reads the constant so that it does not count as unused.
    void outside;
  });

  it('uses the darker red of the dark theme under white text and dims every disabled variant', () => {
    // toMatchObject checks just the listed fields; the rest of the look may change freely.
    expect(buttonLook(themeFor('dark'), { variant: 'primary' })).toMatchObject({
      background: '#B00000',
      text: '#FFFFFF',
    });
    // These variants show the disabled state through opacity, with no change of colour checked
    // here.
    for (const variant of ['primary', 'fmc', 'secondary', 'blue'] as const) {
      expect(buttonLook(lightTheme, { variant, disabled: true }).opacity).toBe(0.6);
    }
    // This look is the exception: it stays at opacity 1 and shows the disabled state through a
    // grey background and a dashed border.
    const quaylo = buttonLook(lightTheme, { actionZoneVariant: 'quayloPrimary', disabled: true });
    expect(quaylo).toMatchObject({ opacity: 1, background: '#4F5C77', border: '1px dashed #DFE7EE' });
  });

  // The second row shows the action zone variant winning over the base variant, 8px instead of
  // 12px. The third shows `borderRadius` giving a primary button the radius of a secondary one.
  it.each<[ButtonLookOptions, string]>([
    [{ variant: 'secondary' }, '12px'],
    [{ variant: 'secondary', actionZoneVariant: 'quayloSecondary' }, '8px'],
    [{ variant: 'primary', borderRadius: 'secondary' }, '12px'],
    [{ variant: 'timelineToggle' }, '6px'],
  ])('radius of %o is %s', (options, radius) => {
    expect(buttonLook(lightTheme, options).radius).toBe(radius);
  });

  it.each([
    ['loading', { isLoading: true }],
    ['disabled', { disabled: true }],
  ])('ignores presses while %s', (_state, props) => {
    // Created inside the test, so each row of the table starts with a count of zero.
    const onClick = vi.fn();
    renderWithTheme(<Button tx="COMMON_ACCEPT" onClick={onClick} {...props} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onClick).not.toHaveBeenCalled();
  });

  it('is a native button that translates its label and shows a polite spinner while loading', () => {
    const onClick = vi.fn();
    const { rerender, container } = renderWithTheme(<Button tx="COMMON_ACCEPT" onClick={onClick} />);
    const button = screen.getByRole('button', { name: 'Accept' });
    // A button element without a type submits the form around it, so the explicit type matters.
    expect(button).toHaveAttribute('type', 'button');
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(container.querySelector('ion-ripple-effect')).not.toBeNull();

    // The assertions below reuse the element found earlier, so they also require that the button
    // is updated in place and not replaced when loading starts.
    rerender(<Button tx="COMMON_ACCEPT" onClick={onClick} isLoading />);
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(container.querySelector('.spinner')).toHaveAttribute('aria-live', 'polite');
    expect(container.querySelector('ion-spinner')).toHaveAttribute('aria-label', 'Loading…');
    // The ripple goes away while loading, since the button then takes no presses.
    expect(container.querySelector('ion-ripple-effect')).toBeNull();
  });

  it('announces loading through its name on iOS only', () => {
    // The platform is mocked so that one test can cover both; the component sees the changed
    // return value only when it renders again.
    const platform = vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
    const { rerender } = renderWithTheme(<Button tx="COMMON_ACCEPT" isLoading announceLoadingForIOS />);
    expect(screen.getByRole('button')).toHaveAccessibleName('Accept, Loading…');
    platform.mockReturnValue('android');
    rerender(<Button tx="COMMON_ACCEPT" isLoading announceLoadingForIOS />);
    // Without the attribute the name comes from the button's content.
    expect(screen.getByRole('button')).not.toHaveAttribute('aria-label');
  });

  it('shows a plain text as it is, even when it spells a key, and a key wins over it', () => {
    const { rerender } = renderWithTheme(<Button text="COMMON_ACCEPT" />);
    // The anchors ask for the whole text; a plain string would also match as a part of a longer
    // one.
    expect(screen.getByRole('button')).toHaveTextContent(/^COMMON_ACCEPT$/);
    rerender(<Button tx="COMMON_CANCEL" text="Plain" />);
    expect(screen.getByRole('button')).toHaveTextContent(/^Cancel$/);
  });

  it('takes its name from a key, and lets an explicit aria-label win over it', () => {
    const { rerender } = renderWithTheme(<Button tx="COMMON_ACCEPT" ariaLabelTx="COMMON_CANCEL" />);
    expect(screen.getByRole('button')).toHaveAccessibleName('Cancel');
    // Both names are given at once, so this checks precedence and not just that each works alone.
    rerender(<Button tx="COMMON_ACCEPT" ariaLabelTx="COMMON_CANCEL" aria-label="Explicit" />);
    expect(screen.getByRole('button')).toHaveAccessibleName('Explicit');
  });
});

describe('buttons inside a pressable card', () => {
  // Each row holds a function that builds the button, because the click handler is created only
  // inside the test.
  it.each([
    [
      'IconButton',
      (onClick: () => void) => <IconButton icon={<span />} aria-label="Edit" onClick={onClick} />,
    ],
    ['DeleteButton', (onClick: () => void) => <DeleteButton label="Rotterdam" onClick={onClick} />],
    ['FavoriteButton', (onClick: () => void) => <FavoriteButton onClick={onClick} />],
  ])('a click on the %s does not reach the card', (_name, make) => {
    const onCard = vi.fn();
    const onButton = vi.fn();
    renderWithTheme(<Card onClick={onCard}>{make(onButton)}</Card>);
    // getByRole throws when it finds more than one match, so this line also requires that the card
    // itself has no button role here.
    fireEvent.click(screen.getByRole('button'));
    expect(onButton).toHaveBeenCalledTimes(1);
    // A click normally bubbles to the card's handler, so zero calls means that the button stops it
    // on the way.
    expect(onCard).not.toHaveBeenCalled();
  });

  it('a disabled or loading card ignores taps and shows no ripple', () => {
    const onCard = vi.fn();
    const { container, rerender } = renderWithTheme(
      <Card onClick={onCard} disabled>
        text
      </Card>,
    );
    // The click goes straight to the outermost rendered element, which is the card itself, as no
    // button is inside to look for.
    fireEvent.click(container.firstElementChild!);
    rerender(
      <Card onClick={onCard} loading>
        text
      </Card>,
    );
    fireEvent.click(container.firstElementChild!);
    // One mock serves both renders, so a press let through in either state would fail this check.
    expect(onCard).not.toHaveBeenCalled();
    expect(container.querySelector('ion-ripple-effect')).toBeNull();
  });
});

describe('small buttons', () => {
  it('FavoriteButton reports the opposite state and sizes its box by the tap size', () => {
    const onClick = vi.fn();
    renderWithTheme(
      <FavoriteButton active iconSize={19} minTapSize={44} label="TMSU1000138" onClick={onClick} />,
    );
    const button = screen.getByRole('button', { name: 'Favorite TMSU1000138' });
    expect(button).toHaveAttribute('aria-pressed', 'true');
    // The tap size sets the box and the icon size only the drawing: 44px around an svg 19 wide.
    expect(button).toHaveStyle({ width: '44px', height: '44px' });
    expect(button.querySelector('svg')).toHaveAttribute('width', '19');
    fireEvent.click(button);
    // The handler receives the state to change to: active is true here, so it gets false.
    expect(onClick).toHaveBeenCalledWith(false);
  });

  it('DeleteButton of the routing last search is 20 px whatever it is given', () => {
    renderWithTheme(<DeleteButton id="routing-last-search" iconSize={24} label="Le Havre" />);
    const button = screen.getByRole('button');
    // The id decides here: `iconSize` asks for 24, yet both the box and the icon come out at 20.
    expect(button).toHaveStyle({ width: '20px', height: '20px' });
    // The label is appended to the translated action, which lets a screen reader tell several
    // delete buttons apart.
    expect(screen.getByRole('img', { name: 'Delete this search, Le Havre' })).toHaveAttribute('width', '20');
  });

  it('IconButton "settings" stays opaque when disabled and keeps the icon name off the element', () => {
    renderWithTheme(
      <IconButton
        icon={<span />}
        aria-label="Settings"
        iconName="settings"
        variant="tertiary"
        disabled
        onClick={vi.fn()}
      />,
    );
    const button = screen.getByRole('button');
    expect(button).not.toHaveAttribute('iconName');
    expect(button).toHaveStyle({ border: '1px dashed #dfe7ee' });
  });
});

describe('ActionButtons', () => {
  it('draws only the buttons that have both a label and a handler', () => {
    const { container, rerender } = renderWithTheme(
      <ActionButtons primaryTx="COMMON_ACCEPT" secondaryText="Not now" onSecondaryClick={vi.fn()} />,
    );
    // The primary button has a label but no handler, so only the secondary one is drawn.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button')).toHaveAccessibleName('Not now');
    // A single button keeps the row direction; the column is used when both are present.
    expect(container.firstElementChild).toHaveStyle({ flexDirection: 'row' });

    rerender(
      <ActionButtons
        primaryTx="COMMON_ACCEPT"
        onPrimaryClick={vi.fn()}
        secondaryTx="COMMON_CANCEL"
        onSecondaryClick={vi.fn()}
      />,
    );
    // The secondary button comes first in the DOM, so it is above the primary in the column and is
    // reached first by keyboard.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Cancel', 'Accept']);
    expect(container.firstElementChild).toHaveStyle({ flexDirection: 'column' });

    rerender(<ActionButtons primaryTx="COMMON_ACCEPT" />);
    // With neither pair complete the component returns null, so not even the empty flex container
    // is left to take up space.
    expect(container.firstElementChild).toBeNull();
  });
});
