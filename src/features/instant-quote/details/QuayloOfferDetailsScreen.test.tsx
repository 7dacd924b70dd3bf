import { act, screen } from '@testing-library/react';
import { renderFrame } from '../../../../test/renderFrame';
import { QuayloOfferDetailsScreen } from './QuayloOfferDetailsScreen';

const navigation = vi.hoisted(() => ({ go: vi.fn(), back: vi.fn() }));
vi.mock('../../../shell/navigation/useNavigation', () => ({ useNavigation: () => navigation }));

describe('the offer details screen', () => {
  it('without a current offer shows an empty state that leads to the results', async () => {
    renderFrame(<QuayloOfferDetailsScreen />, { path: '/prices/quaylo/details' });
    const button = await screen.findByRole('button', { name: 'Back to results' });
    expect(document.querySelector('[data-testid="quaylo-footer"]')).toBeNull();
    act(() => button.click());
    expect(navigation.go).toHaveBeenCalledWith(expect.anything(), 'quayloResults');
  });
});
