import styled from 'styled-components';

const Circle = styled.span<{ $current?: boolean }>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  width: 26px;
  height: 26px;
  min-width: 26px;
  border-radius: 13px;
  font-size: 14px;
  font-weight: 600;
  line-height: 14px;
  background: ${({ theme, $current }) => ($current ? theme.color.primary['900'] : 'transparent')};
  border: 1px solid
    ${({ theme, $current }) => ($current ? theme.color.primary['900'] : theme.color.primary['400'])};
  color: ${({ theme, $current }) => ($current ? theme.color.neutral['100'] : theme.color.neutral['1300'])};
`;

/** The numbered circle of a step that is not done yet. */
export const StepNumber = ({ current, index }: { current?: boolean; index: number }) => (
  <Circle $current={current} aria-hidden="true">
    {index}
  </Circle>
);

/** The badge of a completed step. */
export const StepDoneIcon = () => (
  <svg
    xmlns="http://www.w3.org/2000/svg"
    width={26}
    height={26}
    viewBox="0 0 24 24"
    aria-hidden="true"
    focusable="false"
  >
    <circle cx="12" cy="12" r="11.5" fill="#55BB83" stroke="#266B43" />
    <path
      d="M10.3 15.9a.9.9 0 0 1-.64-.27l-2.9-2.9a.9.9 0 1 1 1.28-1.27l2.26 2.26 5.5-5.5a.9.9 0 1 1 1.27 1.28l-6.13 6.13a.9.9 0 0 1-.64.27Z"
      fill="#001238"
    />
  </svg>
);
