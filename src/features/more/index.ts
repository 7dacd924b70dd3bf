export { Invoices, invoicesStore, type InvoicesInstance } from './store/Invoices';
export { moreRouteEntries, settingsRouteEntries } from './routeEntries';
