import type { ComponentProps } from 'react';
import { Flex } from '../primitives/Flex';

/** A flex row with the role "toolbar". */
export const Toolbar = (props: ComponentProps<typeof Flex>) => <Flex role="toolbar" {...props} />;
