import { types, type Instance } from 'mobx-state-tree';

// The invoices store; the invoices screen adds the invoices, filters and actions.
export const Invoices = types.model('Invoices', {
  invoices: types.array(types.frozen<Record<string, unknown>>()),
  sortBy: 'dueDate',
  sortDescending: true,
  filter: types.maybe(types.string),
  search: types.maybe(types.string),
  loading: false,
  error: types.maybe(types.string),
  loaded: false,
  pageSize: 35,
});

export type InvoicesInstance = Instance<typeof Invoices>;
