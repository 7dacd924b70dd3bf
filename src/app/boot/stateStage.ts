/*
 * Reads one binding per state library, plus the translation instance, to force their evaluation.
 */
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { types } from 'mobx-state-tree';
import { i18n } from '../../i18n/i18n';

export const stateStage: readonly unknown[] = [observable, observer, types, i18n];
