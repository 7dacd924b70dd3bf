// The instant-quote results while prices come in, measured (`npm run bench:quaylo-results`): 30 offers on the
// screen, their prices applied five at a time as the paced loading does. It prints, per batch, which cards drew
// again and how often the list was computed again; the target is the batch's five cards alone and one list
// computation per batch (the pending count changed), none for an answer that is not a trigger (earned miles).
import { act, createElement, type ComponentProps } from 'react';
import { applySnapshot, unprotect } from 'mobx-state-tree';
import { bench, describe, vi } from 'vitest';
import { renderFrame } from '../test/renderFrame';
import { createTestStore } from '../test/renderWithStore';
import type * as CardModule from '../src/features/instant-quote/results/QuayloResultCard';
import { QuayloResultsScreen } from '../src/features/instant-quote/results/QuayloResultsScreen';

const drawn: string[] = [];
vi.mock('../src/features/instant-quote/results/QuayloResultCard', async (importOriginal) => {
  const original = await importOriginal<typeof CardModule>();
  function CountedCard(props: ComponentProps<typeof original.QuayloResultCard>) {
    drawn.push(String(props.buttonIdPrefix).replace('quaylo-result-', ''));
    return createElement(original.QuayloResultCard, props);
  }
  return { ...original, QuayloResultCard: CountedCard };
});

const OFFERS = 30;
const BATCH = 5;
const day = (n: number) => new Date(Date.UTC(2027, 1, 1 + n)).getTime();
const ids = Array.from({ length: OFFERS }, (_unused, i) => `TQ${String(i).padStart(3, '0')}`);

const store = createTestStore();
const { results } = store.quaylo;
const freshOffers = () =>
  applySnapshot(results, {
    traceId: `T-${Date.now()}-${Math.random()}`,
    items: ids.map((id, i) => ({
      id,
      offerId: id,
      departureDate: day(i % 28),
      arrivalDate: day((i % 28) + 20),
      transitTime: 20 + (i % 5),
      solutionNumber: 1 + (i % 4),
      quoteline: { shippingCompany: '0015' },
      pendingAllocationAndSurcharge: true,
    })),
  });
freshOffers();

unprotect(store);
let computed = 0;
const formatted = results.formattedQuaylo.bind(results);
(results as { formattedQuaylo: typeof results.formattedQuaylo }).formattedQuaylo = (filters) => {
  computed += 1;
  return formatted(filters);
};

renderFrame(createElement(QuayloResultsScreen));

const payload = (amount: number) => ({
  allocations: [{ allocationPerEquipmentSizeTypes: [{ equipmentSizeType: '20ST' }] }],
  cargoSurcharges: [
    {
      equipmentSizeType: '20ST',
      chargeDetailsExist: true,
      totalCharge: { rate: amount, currency: { code: 'USD' } },
    },
  ],
});

interface Round {
  batch: string[];
  drawn: string[];
  computed: number;
}
const rounds: Round[] = [];

/** Prices one batch in one go, as the loading hook does, and records what drew again. */
function applyBatch(index: number) {
  const batch = results.items.slice(index * BATCH, (index + 1) * BATCH);
  drawn.length = 0;
  computed = 0;
  act(() => {
    for (const offer of batch)
      offer.setAllocationAndSurcharge({
        payload: payload(1000 + ((offer.transitTime ?? 0) % 7) * 40),
        equipmentType: ['20ST'],
        containersCount: [1],
        isNOREquipment: false,
      });
  });
  rounds.push({ batch: batch.map((offer) => offer.id), drawn: [...new Set(drawn)], computed });
}

function applyEarnedMiles() {
  drawn.length = 0;
  computed = 0;
  const [offer] = results.items;
  act(() => offer.advantages.setEarnablePoints({ permanentPoints: 120 }));
  rounds.push({ batch: [offer.id], drawn: [...new Set(drawn)], computed });
}

function printReport() {
  const report = rounds.slice(0, OFFERS / BATCH);
  applyEarnedMiles();
  const miles = rounds[rounds.length - 1];
  const lines = report.map((round, index) => {
    const others = round.drawn.filter((id) => !round.batch.includes(id));
    const own = round.drawn.length - others.length;
    return `batch ${index + 1}: cards drawn again ${own} of its ${round.batch.length}${others.length ? `, and others: ${others.join(', ')}` : ', no other'}; list computed ${round.computed}x`;
  });
  lines.push(
    `earned miles of ${miles.batch[0]}: cards drawn again ${miles.drawn.join(', ') || 'none'}; list computed ${miles.computed}x`,
  );
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
}

describe(`one batch of prices over ${OFFERS} offers`, () => {
  let next = 0;
  let reported = false;
  bench(
    'apply a batch of five prices',
    () => {
      if (next * BATCH >= OFFERS) {
        // The first list priced in full: its rounds are the report.
        if (!reported) {
          reported = true;
          printReport();
        }
        act(() => freshOffers());
        next = 0;
      }
      applyBatch(next);
      next += 1;
    },
    { iterations: 30, warmupIterations: 0 },
  );
});
