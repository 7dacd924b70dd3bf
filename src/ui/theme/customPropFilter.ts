import { marginPropNames, paddingPropNames } from './spacingMixins';

const spacingNames = [...marginPropNames, ...paddingPropNames];

/**
 * The forwarding rule of a styled component over a DOM element: the listed styling properties and the
 * margin and padding properties stay on the component, every other property (ids, roles, aria, handlers)
 * reaches the element. Lower-case names such as `color`, `width` or `gap` are held back too, so they never
 * land on the element as attributes. Components wrapping other components get every property.
 */
export function customPropFilter(names: readonly string[]) {
  const held = new Set([...names, ...spacingNames]);
  return {
    shouldForwardProp: (prop: string, target: unknown) => typeof target !== 'string' || !held.has(prop),
  };
}
