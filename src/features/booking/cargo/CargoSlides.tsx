/*
 * Draws the first two slides of the cargo wizard, the equipment type and the number of containers,
 * and holds the rules for the count. Both slides read the booking timeline from the store. The
 * type slide writes its choice straight to the store, while the count slide calls the setter it is
 * given, so that its parent can store the crumb with the count.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { useStore } from '../../../core/stores/StoreContext';
import { Slide } from '../../../ui/frames/Slide';
import { QuantityStepper } from '../../../ui/inputs/QuantityStepper';
import { Flex } from '../../../ui/primitives/Flex';
import { Text } from '../../../ui/primitives/Text';
import { EquipmentTypeSelection } from '../../../ui/search/EquipmentTypeSelection';

/**
 * Applies only without an instant-quote quotation; a quoted count is taken as it is and not capped
 * by this.
 */
export const MAX_CONTAINERS = 999;

/** The crumb of the container count: "1 Ctr", "5 Ctrs". */
export const containersLabel = (count: number) => `${count} Ctr${count > 1 ? 's' : ''}`;

/** The count an instant-quote quotation allows is exactly its quoted one; any other 1 to 999. */
export function containerLimits(isQuaylo: boolean, quoted: number) {
  // Equal limits leave the stepper no room: a quoted count of 4 gives 4 to 4.
  return isQuaylo ? { min: quoted, max: quoted } : { min: 1, max: MAX_CONTAINERS };
}

/**
 * Choosing a type keeps the current SOC flag only while the quote lines allow SOC. Otherwise false
 * is stored, so a flag set earlier cannot stay on with the new type.
 */
export const EquipmentTypeSlide = observer(function EquipmentTypeSlide() {
  const { t } = useTranslation();
  const { store } = useStore();
  const { timeline } = store.booking;
  const cargo = timeline.cargoDetails;
  const socAllowed = timeline.routeDetails.quoteLines.soc;
  return (
    <EquipmentTypeSelection
      title={t('COMMON_EQUIPMENT_TYPE')}
      values={{ equipment: { type: cargo.values.equipment.type, soc: cargo.values.equipment.soc } }}
      equipments={timeline.equipmentsList()}
      idPrefix="booking-cargo-equipment-radio"
      setEquipmentType={({ type }) =>
        cargo.setEquipmentType({ type, soc: socAllowed ? cargo.values.equipment.soc : false })
      }
    />
  );
});

export const ContainersCountSlide = observer(function ContainersCountSlide({
  setContainersCount,
}: {
  setContainersCount: (count: number) => void;
}) {
  const { t } = useTranslation();
  const { store } = useStore();
  const { timeline } = store.booking;
  const { containersCount, quayloMinimumContainersCount } = timeline.cargoDetails.values;
  // Worked out on each render from observed values, so a changed quotation moves the limits at
  // once.
  const { min, max } = containerLimits(timeline.routeDetails.isQuayloQuotation, quayloMinimumContainersCount);
  return (
    <Slide fullHeight={false}>
      <Flex flexDirection="column" alignItems="center" gap="medium" mt="large">
        <Text as="h2" font="h4" color="primary.800" style={{ textAlign: 'center' }}>
          {t('COMMON_NUMBER_OF_CONTAINERS')}
        </Text>
        <QuantityStepper
          id="booking-cargo-containers"
          value={containersCount}
          min={min}
          max={max}
          ariaLabel={t('COMMON_NUMBER_OF_CONTAINERS')}
          onChange={setContainersCount}
        />
      </Flex>
    </Slide>
  );
});
