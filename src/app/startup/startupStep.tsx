import { observer } from 'mobx-react-lite';
import type { FunctionComponent } from 'react';

/** One start-up hook as a component of its own, so that the steps' effects run in the order they are listed. */
export function startupStep(name: string, hook: () => void): FunctionComponent {
  const Step = observer(() => {
    hook();
    return null;
  });
  Step.displayName = name;
  return Step;
}
