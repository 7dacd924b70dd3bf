import { types, type Instance } from 'mobx-state-tree';

/** The terminal-details store; the terminal screen gives the details their model. */
export const TerminalDetails = types
  .model('TerminalDetails', {
    values: types.maybe(types.frozen<Record<string, unknown>>()),
  })
  .actions((self) => ({
    setFromPayload(answer?: Record<string, unknown> | null) {
      if (!answer) return;
      self.values = answer;
    },
  }));

export type TerminalDetailsInstance = Instance<typeof TerminalDetails>;
