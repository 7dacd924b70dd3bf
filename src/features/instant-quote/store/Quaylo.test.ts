import { Quaylo } from './Quaylo';

// Loaded first, without the prices store: the instant-quote models must not depend on import order.
describe('Quaylo', () => {
  it('is created empty with its commodity list', () => {
    const quaylo = Quaylo.create({});
    expect(quaylo.commodities.options).toHaveLength(0);
  });
});
