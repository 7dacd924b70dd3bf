/*
 * Offers departure and arrival as a two-part control and passes the chosen step to its caller.
 */
import { useTranslation } from 'react-i18next';
import { SegmentedControl } from '../../../ui/inputs/SegmentedControl';
import { RoutingDateStep } from '../store/Routings';

/** Departure or arrival date. */
export function DateStepSelector({
  dateStep,
  onClick,
  labelledby,
  disabled,
}: {
  /**
   * Only ARRIVAL selects the second segment; DEPARTURE and a missing value both start on the
   * first.
   */
  dateStep?: RoutingDateStep;
  /**
   * The option ids are the enum's own values, so the id handed back can be cast to it.
   */
  onClick: (dateStep: RoutingDateStep) => void;
  labelledby?: string;
  disabled?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <SegmentedControl
      mb="small"
      labelledby={labelledby}
      disabled={disabled}
      initialIndex={dateStep === RoutingDateStep.ARRIVAL ? 1 : 0}
      options={[
        { id: RoutingDateStep.DEPARTURE, content: t('COMMON_DEPARTURE') },
        { id: RoutingDateStep.ARRIVAL, content: t('COMMON_ARRIVAL') },
      ]}
      onClick={(id) => onClick(id as RoutingDateStep)}
    />
  );
}
