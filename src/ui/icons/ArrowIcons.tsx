import { IconBase } from './IconBase';

const Arrow = ({ d }: { d: string }) => (
  <IconBase viewBox="0 0 20 20" width={20} height={20} noFill>
    <path d={d} stroke="#001238" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" />
  </IconBase>
);

/** The next button's arrow of the carousels. */
export const ArrowRightIcon = () => <Arrow d="M4 10h12M11 5l5 5-5 5" />;

/** The previous button's arrow of the carousels. */
export const ArrowLeftIcon = () => <Arrow d="M16 10H4M9 5l-5 5 5 5" />;

/** Follows external links. */
export const ExternalArrowIcon = () => (
  <IconBase noFill>
    <path
      d="M7 17 17 7M9 7h8v8"
      stroke="#123CD2"
      strokeWidth="1.5"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </IconBase>
);
