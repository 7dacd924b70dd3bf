/*
 * Types the Vite plugin factory, which takes the shipping company's name.
 */
import type { Plugin } from 'vite';
export function bootFramePlugin(shippingCompany: string): Plugin;
