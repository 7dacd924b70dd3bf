/*
 * Reads a toolkit, a router and a styling binding, so importing evaluates all three.
 */
import { IonApp } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import styled from 'styled-components';

export const toolkitStage: readonly unknown[] = [IonApp, IonReactRouter, styled];
