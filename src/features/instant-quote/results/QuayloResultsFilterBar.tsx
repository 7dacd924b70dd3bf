/*
 * Draws the row of chips above the results and reports each press through one callback, keeping no
 * state of its own. The parent passes in the current sort, the on/off flags, the number of ticked
 * solutions and which menu is open, so a press changes nothing here until new props arrive. Sort
 * and solutions are menu buttons with an expanded state, while direct and available are toggles
 * with a pressed state.
 */
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '../../../i18n/translationKey';
import { Flex } from '../../../ui/primitives/Flex';
import { FilterButton } from '../../../ui/primitives/filters/FilterButton';
import { DividedScroller } from '../../../ui/surfaces/DividedScroller';

/** The chips of the results' filter bar, as the bar reports them. */
export const QuayloResultsFilter = {
  SORT_BY: 'sort by',
  DIRECT: 'Direct',
  AVAILABLE: 'Available',
  SOLUTIONS: 'Solutions',
} as const;
export type QuayloResultsFilter = (typeof QuayloResultsFilter)[keyof typeof QuayloResultsFilter];

/**
 * The chip's aria-controls and the menu drawn by the screen both take this constant, which is what
 * links button and menu for assistive technology.
 */
export const SORT_MENU_ID = 'sortby-dropdown';
export const SOLUTIONS_MENU_ID = 'solutions-dropdown';

export interface QuayloResultsFilterBarProps {
  onClick: (chip: QuayloResultsFilter) => void;
  /**
   * Used as a translation key too: the chip passes it to t for its text, so a value without a
   * translation would not read properly.
   */
  sortBy: string;
  direct: boolean;
  available: boolean;
  /**
   * Above 0 the chip turns active and shows the number, so 2 reads "Solutions (2)" in English; at
   * 0 the label stands alone.
   */
  solutionsSelected: number;
  displaySolutionsFilter: boolean;
  sortByExpanded: boolean;
  solutionsExpanded: boolean;
  /**
   * Drives the active look only; the open state announced to assistive technology comes from
   * sortByExpanded.
   */
  sortByActive: boolean;
}

/** Sort, then the solutions, direct and available filters. */
export function QuayloResultsFilterBar(props: QuayloResultsFilterBarProps) {
  const { t } = useTranslation();
  const solutions = t('COMMON_SOLUTIONS');
  return (
    <DividedScroller top="xSmall" bottom="xSmall">
      <Flex gap="xSmall" alignItems="center" px="medium">
        <FilterButton
          id="quaylo-results-filter-sortby"
          label={`${t('COMMON_SORT_BY')} `}
          content={t(props.sortBy as TranslationKey)}
          withArrow
          active={props.sortByActive}
          aria-haspopup="menu"
          ariaExpanded={props.sortByExpanded}
          aria-controls={SORT_MENU_ID}
          onClick={() => props.onClick(QuayloResultsFilter.SORT_BY)}
        />
        <span className="divider" aria-hidden="true" />
        {props.displaySolutionsFilter && (
          <FilterButton
            id="quaylo-results-filter-solutions"
            content={props.solutionsSelected > 0 ? `${solutions} (${props.solutionsSelected})` : solutions}
            withArrow
            active={props.solutionsSelected > 0}
            aria-haspopup="menu"
            ariaExpanded={props.solutionsExpanded}
            aria-controls={SOLUTIONS_MENU_ID}
            onClick={() => props.onClick(QuayloResultsFilter.SOLUTIONS)}
          />
        )}
        <FilterButton
          id="quaylo-results-filter-direct"
          content={t('COMMON_DIRECT')}
          active={props.direct}
          ariaPressed={props.direct}
          onClick={() => props.onClick(QuayloResultsFilter.DIRECT)}
        />
        <FilterButton
          id="quaylo-results-filter-available"
          content={t('COMMON_AVAILABLE')}
          active={props.available}
          ariaPressed={props.available}
          onClick={() => props.onClick(QuayloResultsFilter.AVAILABLE)}
        />
      </Flex>
    </DividedScroller>
  );
}
