import '@fontsource/manrope/500.css';
import '@fontsource/manrope/600.css';
import '@fontsource/manrope/700.css';
import { createGlobalStyle } from 'styled-components';
import { visuallyHidden } from './visuallyHidden';

/**
 * The app's base sheet: the body font, which Ionic's parts and bare controls keep too, and the keyboard focus
 * rings that controls opt into by class ("focus-visible" on most controls; checkboxes and radios use the checked
 * and unchecked forms), and the hidden link labels of translated markup texts.
 */
export const GlobalStyles = createGlobalStyle`
  /* Ionic's parts draw their texts in its own family unless told the app's. */
  :root {
    --ion-font-family: "Manrope", sans-serif;
  }

  /* A control left unstyled keeps the app's font, not the browser's. */
  button,
  input,
  select,
  textarea {
    font-family: inherit;
  }

  body {
    margin: 0;
    font-family: "Manrope", sans-serif;
    color: ${({ theme }) => theme.color.neutral['800']};
    background: ${({ theme }) => theme.color.common.white};
  }

  .focus-visible:focus-visible {
    outline: 2px solid ${({ theme }) => theme.color.primary['1300']};
    outline-offset: 2px;
  }

  .checkbox-focus-visible:focus-visible,
  .focus-visible-checked:focus-visible {
    outline: none;
  }

  .checkbox-focus-visible:focus-visible > span {
    box-shadow: 0 0 0 2px ${({ theme }) => theme.color.neutral['100']}, 0 0 0 4px ${({ theme }) =>
      theme.color.primary['1300']};
  }

  .focus-visible-checked:focus-visible > span {
    box-shadow: 0 0 0 2px ${({ theme }) => theme.color.neutral['100']}, 0 0 0 4px ${({ theme }) =>
      theme.color.primary['800']};
  }

  .screen-reader-text {
    ${visuallyHidden}
  }
`;
