import { IonSpinner } from '@ionic/react';
import type { ComponentProps } from 'react';

export type SpinnerProps = ComponentProps<typeof IonSpinner>;

/** The toolkit's spinner, "dots" unless another is named. */
export function Spinner({ name = 'dots', ...props }: SpinnerProps) {
  return <IonSpinner name={name} {...props} />;
}
