/*
 * Renders the inactive title with and without a subtitle and compares the text of the whole
 * paragraph.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderFrame } from '../../../../test/renderFrame';
import { CallCardTitle } from './CallCardTitle';

describe('the title of a port call card', () => {
  it.each([
    ['with its terminal beside the port', 'Terminal Nord', 'Le Havre, FR Terminal Nord'],
    ['with the port alone when there is no terminal', undefined, 'Le Havre, FR'],
  ])('reads %s', (_case, subtitle, text) => {
    renderFrame(<CallCardTitle active={false} title="Le Havre, FR" subtitle={subtitle} />);
    // Climbs to the enclosing p because the subtitle sits in a nested span; the exact comparison
    // also pins the single space between them.
    expect(screen.getByText('Le Havre, FR', { exact: false }).closest('p')?.textContent).toBe(text);
  });
});
