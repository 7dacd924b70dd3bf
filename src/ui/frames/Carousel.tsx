import type { ReactNode } from 'react';
import styled from 'styled-components';
import { ArrowLeftIcon, ArrowRightIcon } from '../icons/ArrowIcons';
import { useTabAnchors } from '../observers/useTabAnchors';
import { useTranslateText } from '../../i18n/useTranslateText';
import { PaginationDots } from './PaginationDots';

export interface CarouselSlide {
  id: string;
  content: ReactNode;
}

export interface CarouselProps {
  slides: readonly CarouselSlide[];
  size?: number;
  validPagination?: () => boolean;
}

const Frame = styled.div`
  position: relative;
`;

const Strip = styled.div`
  display: flex;
  max-height: 450px;
  overflow-x: auto;
  scroll-snap-type: x mandatory;
  scrollbar-width: none;
  padding-bottom: ${({ theme }) => theme.spacing.medium};
  &::-webkit-scrollbar {
    display: none;
  }
`;

// With arrows, a slide keeps their width and gap clear on each side, so that no arrow lies on its content.
const SlideBox = styled.div<{ $arrows: boolean }>`
  position: relative;
  flex: 0 0 100%;
  width: 100%;
  box-sizing: border-box;
  padding-inline: ${({ $arrows }) => ($arrows ? 'calc(10px + 40px + 4px)' : '0')};
  scroll-snap-align: center;
  scroll-snap-stop: always;
`;

const Arrow = styled.button<{ $side: 'left' | 'right' }>`
  position: absolute;
  top: 50%;
  ${({ $side }) => $side}: 10px;
  transform: translateY(-50%);
  width: 40px;
  height: 40px;
  display: flex;
  align-items: center;
  justify-content: center;
  border: none;
  border-radius: 50%;
  background: ${({ theme }) => theme.color.neutral['100']};
  cursor: pointer;
  z-index: 1;
  &:disabled {
    opacity: 0.3;
    cursor: default;
  }
`;

/** A snapping strip of slides with previous and next arrows and pagination dots. */
export function Carousel({ slides, size, validPagination }: CarouselProps) {
  const translate = useTranslateText();
  const ids = slides.map((slide) => slide.id);
  const { tabIndex, setRefFromId, refFromId } = useTabAnchors(ids, { onlyFullScreen: true });
  const scrollTo = (id: string) =>
    refFromId[id]?.parentElement?.scrollIntoView({ behavior: 'smooth', inline: 'center', block: 'nearest' });
  const many = slides.length > 1;
  return (
    <div data-testid="carousel">
      <Frame>
        {/* Focusable, so that a keyboard scrolls it too. */}
        <Strip tabIndex={many ? 0 : undefined}>
          {slides.map((slide) => (
            <SlideBox key={slide.id} id={slide.id} $arrows={many}>
              <div ref={setRefFromId[slide.id]} style={{ height: 1 }} />
              {slide.content}
            </SlideBox>
          ))}
        </Strip>
        {many && (
          <>
            <Arrow
              type="button"
              $side="left"
              aria-label={translate('COMMON_PREVIOUS')}
              disabled={tabIndex <= 0}
              onClick={() => scrollTo(ids[tabIndex - 1])}
            >
              <ArrowLeftIcon />
            </Arrow>
            <Arrow
              type="button"
              $side="right"
              aria-label={translate('COMMON_NEXT')}
              disabled={tabIndex >= slides.length - 1}
              onClick={() => scrollTo(ids[tabIndex + 1])}
            >
              <ArrowRightIcon />
            </Arrow>
          </>
        )}
      </Frame>
      {(!validPagination || validPagination()) && (
        <PaginationDots items={ids} currentItem={ids[tabIndex]} onChange={scrollTo} size={size} />
      )}
    </div>
  );
}
