import { types, type Instance } from 'mobx-state-tree';

/** One container line of a search. */
export const Container = types.model('Container', {
  code: types.string,
  name: types.string,
  amount: types.number,
  weight: types.number,
});

export type ContainerInstance = Instance<typeof Container>;
