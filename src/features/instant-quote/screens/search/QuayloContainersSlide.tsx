/*
 * Draws one block for each committed container line, with a stepper for the number and an input
 * for the weight. Lines are addressed by their position in selectedContainers, and both controls
 * report through the same setContainersCount callback. The store is read while drawing, so an edit
 * comes back as new values for the controls.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { useStore } from '../../../../core/stores/StoreContext';
import { Slide } from '../../../../ui/frames/Slide';
import { Stack } from '../../../../ui/primitives/Stack';
import { Text } from '../../../../ui/primitives/Text';
import { ContainerCountStepper } from './ContainerCountStepper';
import { lineControlId, QuayloWeightInput } from './QuayloWeightInput';

/** The number and the weight of each committed container line. */
export const QuayloContainersSlide = observer(function QuayloContainersSlide({
  setContainersCount,
}: {
  /**
   * Takes amount and weight together, so a control that changes one has to send the other along
   * unchanged: the weight input is given the line's amount as count for that purpose.
   */
  setContainersCount: (index: number, amount: number, weight: number) => void;
}) {
  const { t } = useTranslation();
  const { store } = useStore();
  // The stepper bounds each line to 1 to 100, but the sum over the lines is a separate rule,
  // checked in the search modal's footer. Two lines of 60 each pass here and still total 120. The
  // line name is the React key, so names must be unique in the list.
  const lines = store.quaylo.search.values.selectedContainers;
  return (
    <Slide
      useQuayloStyling
      title={
        <Text as="h1" font="h4bold" color="primary.800" mb="small">
          {t('QUAYLO_SET_CONTAINERS')}
        </Text>
      }
    >
      <Stack gap="large">
        {lines.map((line, index) => (
          <Stack key={line.name} gap="xSmall">
            <Text as="h2" font="mediumBold" color="primary.800">
              {line.code}
            </Text>
            <Text as="span" id={`container-${index}-number-label`} font="small" color="neutral.800">
              {t('COMMON_NUMBER')}
            </Text>
            <ContainerCountStepper
              id={lineControlId('quaylo-container-count', index)}
              index={index}
              value={line.amount}
              min={1}
              max={100}
              quaylo
              selectedContainers={lines}
              ariaLabelledBy={`container-${index}-number-label`}
              onChange={setContainersCount}
            />
            <Text as="span" id={`container-${index}-weight-label`} font="small" color="neutral.800">
              {t('PRICING_QUAYLO_WEIGHT_TEXT')}
            </Text>
            <QuayloWeightInput
              index={index}
              count={line.amount}
              setContainersCount={setContainersCount}
              hideLabel
              ariaLabelledBy={`container-${index}-weight-label`}
            />
          </Stack>
        ))}
      </Stack>
    </Slide>
  );
});
