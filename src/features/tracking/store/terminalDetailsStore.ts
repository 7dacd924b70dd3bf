import { defineFeatureStore } from '../../../core/stores/featureStores';
import { TerminalDetails } from './TerminalDetails';

// The terminal store is made when this code first loads, with the first screen that opens a terminal: the tracking
// root never does.
defineFeatureStore({
  key: 'terminalDetails',
  create: (environment) => TerminalDetails.create({}, environment),
});
