/*
 * Shows a calendar in a slide that starts at the date held by the search store and writes a picked
 * day straight back to it.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from '../../../../core/stores/StoreContext';
import { Slide } from '../../../../ui/frames/Slide';
import { Calendar } from '../../../../ui/inputs/calendar/Calendar';
import { Text } from '../../../../ui/primitives/Text';
import { validOfferDateLimits } from './validOfferDateLimits';

export const ValidOfferDateSlide = observer(function ValidOfferDateSlide({
  disabled,
}: {
  disabled?: boolean;
}) {
  const { t } = useTranslation();
  const { store } = useStore();
  const { search } = store.prices.myQuotations;
  // The empty dependency list works the limits out once per mount, so min and max stay the same
  // Date objects from render to render and belong to the day on which the slide was mounted.
  const { min, max } = useMemo(() => validOfferDateLimits(), []);
  return (
    <Slide
      title={
        <Text as="h1" font="h4" color="primary.800" mb="small">
          {t('PRICING_MY_QUOTATIONS_VALID_OFFER_ON')}
        </Text>
      }
    >
      <Calendar
        id="myquotations-valid-offer-date-calendar"
        initialDate={search.values.date}
        min={min}
        max={max}
        disabled={disabled}
        onChange={(date) => search.setDate(date)}
      />
    </Slide>
  );
});
