/*
 * Draws the row of filter buttons above the voyage list and reports which one was pressed. It
 * holds no filter state: the parent passes in the current choices and gets back one
 * VoyageFilterAction value for each click. The counts passed in drive both the visible texts and
 * the highlights, so the row changes only when the parent renders it with new values.
 */
import { useTranslation } from 'react-i18next';
import { FilterButton } from '../../../ui/primitives/filters/FilterButton';
import { Flex } from '../../../ui/primitives/Flex';
import { DividedScroller } from '../../../ui/surfaces/DividedScroller';
import { showsPortsButton } from './voyageListFilters';

/**
 * One value for each button, handed to onClick. The type below is derived from this object, so a
 * value added here joins the type by itself.
 */
export const VoyageFilterAction = {
  SORT_BY: 'sort by',
  DIRECT: 'Direct',
  AVAILABLE: 'Available',
  SOLUTIONS: 'Solutions',
} as const;
export type VoyageFilterAction = (typeof VoyageFilterAction)[keyof typeof VoyageFilterAction];

/**
 * Adds the number of choices in brackets, so a count of 2 gives the text followed by (2), while 0
 * leaves the text bare.
 */
const counted = (text: string, count: number) => (count !== 0 ? `${text} (${count})` : text);

export function VoyageFilterBar({
  onClick,
  sortBy,
  direct,
  available,
  solutionsSelected,
  transShipments,
  hasTransShipmentsCount,
}: {
  onClick: (action: VoyageFilterAction) => void;
  /**
   * A translation key, not a display text: it is translated before it becomes the button's
   * content.
   */
  sortBy: string;
  direct: boolean;
  /**
   * Chooses the wording of the accessible name of the ports button; the highlight of that button
   * follows transShipments instead.
   */
  available: boolean;
  solutionsSelected: number;
  transShipments: number;
  /**
   * Passed to showsPortsButton, which decides whether the ports button is drawn at all. It is
   * separate from transShipments, the number shown in that button's text.
   */
  hasTransShipmentsCount: number;
}) {
  const { t } = useTranslation();
  // Each accessible name starts with the visible text, so that speech input finds the button by it.
  const solutionsText = counted(t('BOOKING_ROUTING_SOLUTIONS'), solutionsSelected);
  const portsText = counted(t('BOOKING_TRANSHIPMENT_PORT'), transShipments);
  // The direct filter is a plain on/off switch, so it alone passes ariaPressed; solutions and
  // ports count as active as soon as their number is not 0. The thin line after the sort button is
  // decoration and hidden from screen readers.
  return (
    <DividedScroller>
      <Flex id="booking_voyage_filters" gap="xSmall" style={{ padding: '8px 16px' }}>
        <FilterButton
          id="booking_voyage_filter_sort_button"
          label={t('COMMON_SORT_BY')}
          content={t(sortBy as 'COMMON_SORT_BY')}
          withArrow
          onClick={() => onClick(VoyageFilterAction.SORT_BY)}
        />
        <span
          aria-hidden="true"
          style={{ alignSelf: 'stretch', width: 1, background: 'currentColor', opacity: 0.2 }}
        />
        <FilterButton
          id="booking_voyage_filter_solutions_button"
          content={solutionsText}
          active={solutionsSelected !== 0}
          ariaLabel={`${solutionsText}, ${t('ACCESSIBILITY_SOLUTIONS_SELECTED', { count: solutionsSelected })}`}
          onClick={() => onClick(VoyageFilterAction.SOLUTIONS)}
        />
        <FilterButton
          id="booking_voyage_filter_direct_button"
          content={t('COMMON_DIRECT')}
          active={direct}
          ariaPressed={direct}
          ariaLabel={`${t('COMMON_DIRECT')}, ${t(
            direct ? 'ACCESSIBILTY_SELECTED_FILTER_BUTTON_OF_DIRECT' : 'ACCESSIBILTY_FILTER_BUTTON_OF_DIRECT',
          )}`}
          onClick={() => onClick(VoyageFilterAction.DIRECT)}
        />
        {showsPortsButton(hasTransShipmentsCount) && (
          <FilterButton
            id="booking_voyage_filter_available_button"
            content={portsText}
            active={transShipments !== 0}
            ariaLabel={`${portsText}, ${t(
              available
                ? 'ACCESSIBILTY_SELECTED_FILTER_BUTTON_OF_TRANSHIPMENT_PORT'
                : 'ACCESSIBILTY_FILTER_BUTTON_OF_TRANSHIPMENT_PORT',
            )}`}
            onClick={() => onClick(VoyageFilterAction.AVAILABLE)}
          />
        )}
      </Flex>
    </DividedScroller>
  );
}
