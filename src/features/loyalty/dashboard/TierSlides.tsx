/*
 * Builds the carousel of grade progress from the achievements in the store. The achievements are
 * turned into rows once, and those rows feed both the summary card and the single grade cards, so
 * their percentages agree. Being an observer, it builds the slides again when the achievements or
 * the review date change.
 */
import { observer } from 'mobx-react-lite';
import { useStore } from '../../../core/stores/StoreContext';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { Carousel } from '../../../ui/frames/Carousel';
import { AllTiersCard, NextTierCard } from './TierCards';
import { tierSlideRows, weeksRemaining } from './dashboardRules';

/** The progress towards each grade: all of them first, then one slide per grade. */
export const TierSlides = observer(function TierSlides() {
  const { store } = useStore();
  const { tiers } = store.marivo;
  const rows = tierSlideRows(tiers.tierAchievements);
  const next = tiers.nextReevaluationDate;
  // The summary takes only grade and percentage from each row; the grade slides follow in row
  // order and reuse the row's id as their own.
  const slides = [
    {
      id: 'all-levels',
      content: (
        <AllTiersCard
          rings={rows.map(({ grade, percentage }) => ({ grade, percentage }))}
          nextReevaluationDate={next}
          weeksRemaining={weeksRemaining(next)}
        />
      ),
    },
    ...rows.map(({ id, grade, reached, percentage, teuPerWeek, weeks }) => ({
      id,
      content: (
        <NextTierCard
          grade={grade}
          reached={reached}
          percentage={percentage}
          teuPerWeek={teuPerWeek}
          weeks={weeks}
        />
      ),
    })),
  ];
  return (
    <PaddedBox top="medium" bottom="large">
      <Carousel slides={slides} />
    </PaddedBox>
  );
});
