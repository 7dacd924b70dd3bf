import { QuantityStepper } from '../../../../ui/inputs/QuantityStepper';

/** The number of containers of one line, kept between its bounds; a change keeps the line's weight. */
export function ContainerCountStepper({
  id,
  index,
  value,
  min = 0,
  max = 100,
  onChange,
  disabled,
  selectedContainers,
  quaylo,
  ariaLabelledBy,
}: {
  id: string;
  index: number;
  value: number;
  min?: number;
  max?: number;
  onChange: (index: number, amount: number, weight: number) => void;
  disabled?: boolean;
  selectedContainers: ReadonlyArray<{ weight: number }>;
  quaylo?: boolean;
  ariaLabelledBy?: string;
}) {
  // The weight is read when the number changes, never kept from an earlier draw.
  const change = (amount: number) =>
    onChange(index, Math.min(max, Math.max(min, amount)), selectedContainers[index]?.weight ?? 0);
  return (
    <div aria-labelledby={ariaLabelledBy} role="group">
      <QuantityStepper
        id={id}
        value={value}
        min={min}
        max={max}
        disabled={disabled}
        quaylo={quaylo}
        selectedContainers={selectedContainers}
        onChange={change}
        onIncrement={() => change(value + 1)}
        onDecrement={() => change(value - 1)}
      />
    </div>
  );
}
