import { IonReactMemoryRouter } from '@ionic/react-router';
import { IonRouterOutlet } from '@ionic/react';
import { Suspense, useState } from 'react';
import { Route } from 'react-router-dom';
import styled from 'styled-components';
import {
  TerminalDetailsScreen,
  useTerminalDetails,
  type TerminalFetchOutcome,
} from '../../features/tracking/routes';
import { DevSection } from '../../ui/dev/DevSection';
import { Button } from '../../ui/primitives/buttons/Button';
import { Flex } from '../../ui/primitives/Flex';
import { Text } from '../../ui/primitives/Text';
import { Loader } from '../../ui/states/Loader';
import type { ThemeName } from '../../ui/theme/ThemeName';

// Terminals of the local data set, each showing one state of the screen.
const terminals = [
  { id: 'FRLEH01', label: 'FRLEH01: map, phone and hours' },
  { id: 'FRLEH02', label: 'FRLEH02: no phone, no hours' },
  { id: 'FRLEH03', label: 'FRLEH03: placed at "0, 0"' },
  { id: 'FRLEH99', label: 'FRLEH99: unknown, fails' },
];

// A phone-sized stage: the screen is a page of its own router, so that it gets its page entry.
const Stage = styled.div`
  position: relative;
  height: 640px;
  overflow: hidden;
  border: 1px solid ${({ theme }) => theme.color.neutral['400']};
  & ion-router-outlet {
    position: absolute;
    inset: 0;
  }
`;

type Phase = 'idle' | 'loading' | TerminalFetchOutcome;

/**
 * Fetches a terminal of the gateway stand-in and opens the terminal screen once the fetch is over, whatever its
 * outcome, so that the failure state shows too. Each fetch opens the screen afresh, as a new route entry would.
 */
export function TerminalsSection({ themeName }: { themeName: ThemeName }) {
  const prefix = `terminals-${themeName}`;
  const { fetchAndSetTerminalDetails } = useTerminalDetails();
  const [phase, setPhase] = useState<Phase>('idle');
  const [chosen, setChosen] = useState('');
  const [opened, setOpened] = useState(0);

  const choose = (id: string) => {
    setChosen(id);
    setPhase('loading');
    void fetchAndSetTerminalDetails(id).outcome.then((outcome) => {
      if (outcome === 'cancelled') return;
      setPhase(outcome);
      setOpened((count) => count + 1);
    });
  };

  return (
    <DevSection title="Terminals">
      <Flex gap="xSmall" flexWrap="wrap" justifyContent="flex-start">
        {terminals.map(({ id, label }) => (
          <Button
            key={id}
            id={`${prefix}-${id}`}
            sizeStyle="small"
            variant={chosen === id ? 'primary' : 'secondary'}
            text={label}
            aria-pressed={chosen === id}
            onClick={() => choose(id)}
          />
        ))}
      </Flex>
      <Text as="p" font="small" color="neutral.800" data-testid={`${prefix}-outcome`} aria-live="polite">
        {phase === 'idle' ? 'Choose a terminal' : `${chosen}: ${phase}`}
      </Text>
      {phase === 'loading' && <Loader />}
      {(phase === 'loaded' || phase === 'failed') && (
        <Stage data-testid={`${prefix}-stage`}>
          <IonReactMemoryRouter key={opened} initialEntries={['/terminal-details']}>
            <IonRouterOutlet>
              <Route
                path="/terminal-details"
                element={
                  <Suspense fallback={<Loader />}>
                    <TerminalDetailsScreen
                      mapId={`${prefix}-map`}
                      backArrowGtmId={`${prefix}-back-arrow`}
                      closeButtonGtmId={`${prefix}-close`}
                    />
                  </Suspense>
                }
              />
            </IonRouterOutlet>
          </IonReactMemoryRouter>
        </Stage>
      )}
    </DevSection>
  );
}
