import styled from 'styled-components';
import { contrastPairs, resolveContrastPair } from '../theme/contrastPairs';
import { useTheme } from '../theme/ThemeContext';
import { DevSection } from './DevSection';

// Each pair as text in its own colours. Icon and border pairs show as large text, which the accessibility
// check holds to their 3:1, so that it covers every pair.
const Sample = styled.p<{ $foreground: string; $background: string; $large: boolean }>`
  margin: 0;
  padding: ${({ theme }) => `${theme.spacing.xxSmall} ${theme.spacing.xSmall}`};
  border-radius: ${({ theme }) => theme.radius.base05};
  color: ${({ $foreground }) => $foreground};
  background: ${({ $background }) => $background};
  font-size: ${({ $large }) => ($large ? '24px' : '14px')};
  line-height: ${({ $large }) => ($large ? '32px' : '20px')};
  font-weight: 500;
`;

/** The theme's text, icon and border colour pairs, with their ratios. */
export function ContrastSection() {
  const theme = useTheme();
  return (
    <DevSection title="Contrast pairs">
      {contrastPairs.map((pair) => {
        const resolved = resolveContrastPair(theme, pair);
        return (
          <Sample
            key={pair.name}
            data-testid="contrast-pair"
            $foreground={resolved.foregroundValue}
            $background={resolved.backgroundValue}
            $large={pair.use === 'graphic'}
          >
            {pair.name} {resolved.ratio.toFixed(1)}:1
          </Sample>
        );
      })}
    </DevSection>
  );
}
