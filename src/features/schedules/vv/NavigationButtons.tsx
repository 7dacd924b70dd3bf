/*
 * Draws two icon buttons around a label and reports presses through callbacks. It keeps no
 * position of its own: the caller decides what the label says and which side is disabled, and
 * passes new props after a step.
 */
import { useTranslation } from 'react-i18next';
import { ArrowLeftIcon, ArrowRightIcon } from '../../../ui/icons/ArrowIcons';
import { Flex } from '../../../ui/primitives/Flex';
import { Text } from '../../../ui/primitives/Text';
import { IconButton } from '../../../ui/primitives/buttons/IconButton';
import { Surface } from '../../../ui/surfaces/Surface';

export interface NavigationButtonsProps {
  /**
   * Each flag disables its own button; the caller sets it when there is no voyage on that side.
   */
  isLeftArrowdisabled: boolean;
  isRightArrowdisabled: boolean;
  label: string;
  /**
   * Left to the caller, so that the page can build ids for its own feature; the test ids are
   * fixed.
   */
  leftButtonId?: string;
  rightButtonId?: string;
  /**
   * May be left out, and a press then does nothing. The click event isn't passed on, so a handler
   * can't rely on receiving it.
   */
  onClickLeft?: () => void;
  onClickRight?: () => void;
}

/** Previous and next buttons around the shown voyage's code. */
export function NavigationButtons({
  isLeftArrowdisabled,
  isRightArrowdisabled,
  label,
  leftButtonId,
  rightButtonId,
  onClickLeft,
  onClickRight,
}: NavigationButtonsProps) {
  const { t } = useTranslation();
  // Shared by both buttons, so they stay the same 36px square even though their variants differ.
  const round = { width: 36, height: 36, minWidth: 36, padding: 0 } as const;
  return (
    <Flex
      data-testid="navigation-buttons"
      fullWidth
      justifyContent="space-between"
      gap="small"
      px="small"
      py="small"
      // Its padding inside the screen's width, not beyond it.
      style={{ boxSizing: 'border-box' }}
    >
      <IconButton
        data-testid="nav-left-button"
        id={leftButtonId}
        aria-label={t('ACCESSIBILITY_PREVIOUS_VOYAGE')}
        sizeStyle="large"
        variant="outlined"
        icon={<ArrowLeftIcon />}
        disabled={isLeftArrowdisabled}
        style={round}
        onClick={() => onClickLeft?.()}
      />
      <Surface
        id="navigation-buttons-paper"
        role="group"
        aria-label={t('ACCESSIBILITY_CURRENT_VOYAGE')}
        radius="base1"
        color="primary.800"
        style={{ padding: '0 32px', flexGrow: 1 }}
      >
        <Text
          as="p"
          font="largeButton"
          color="neutral.1000"
          textAlign="center"
          my="xSmall"
          aria-describedby="navigation-buttons-paper"
        >
          {label}
        </Text>
      </Surface>
      <IconButton
        data-testid="nav-right-button"
        id={rightButtonId}
        aria-label={t('ACCESSIBILITY_NEXT_VOYAGE')}
        sizeStyle="large"
        variant="dashed"
        icon={<ArrowRightIcon />}
        disabled={isRightArrowdisabled}
        style={round}
        onClick={() => onClickRight?.()}
      />
    </Flex>
  );
}
