import { lazy, Suspense, useEffect } from 'react';
import { firstPaintDone, raiseAfterNextPaint, useStartupSignal } from '../shell/startup/startupSignals';
import { yieldToMain } from '../config/yieldToMain';

const loadStartupSequence = () => import('./startup/StartupSequence');
const StartupSequence = lazy(loadStartupSequence);

/**
 * The app's start-up sequence; renders nothing. Its steps start in their fixed order just after the first screen
 * is painted (none of them draws it), and their chunk loads while that screen is drawn.
 */
export function AppStartup() {
  const painted = useStartupSignal(firstPaintDone);
  useEffect(() => {
    // In a task of its own: asking for the chunk's files takes a while of its own.
    void yieldToMain()
      .then(loadStartupSequence)
      .catch(() => undefined);
    return raiseAfterNextPaint();
  }, []);
  if (!painted) return null;
  return (
    <Suspense fallback={null}>
      <StartupSequence />
    </Suspense>
  );
}
