import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

// Each stage reads one binding of each library it evaluates: the build evaluates a library here only when a
// binding of it is read here (a CommonJS one on its first use).
export const rendererStage: readonly unknown[] = [createElement, createRoot];
