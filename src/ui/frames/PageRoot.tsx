import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import styled from 'styled-components';

import { useShellState } from '../../core/shellState/useShellState';
import { BaseLayout, type BaseLayoutHandle, type BaseLayoutProps } from './BaseLayout';
import { PageBackContext } from './PageBackContext';
import { usePageBackButton } from './usePageBackButton';
import { useSwipeGesture } from './useSwipeGesture';

export interface PageRootProps extends BaseLayoutProps {
  id?: string;
  ref?: Ref<BaseLayoutHandle>;
}

const PageIonPage = styled(IonPage)<{ $ios: boolean; $transparent: boolean }>`
  background: ${({ theme, $ios }) => ($ios ? theme.color.common.white : 'transparent')};
  ${({ $transparent }) => ($transparent ? '--background: transparent;' : '')}
`;

/** A page of the app: the toolkit's page around the page frame, owning the hardware back button. */
export const PageRoot = observer(function PageRoot({
  id,
  headerBackground,
  withBottomSafeArea,
  ref,
  ...frame
}: PageRootProps) {
  const shell = useShellState();
  const beforeBack = useContext(PageBackContext);
  const layout = useRef<BaseLayoutHandle>(null);
  const [content, setContent] = useState<HTMLElement | null>(null);
  useImperativeHandle(ref, () => ({
    scrollContentToTop: () => layout.current?.scrollContentToTop(),
    get contentRef() {
      return layout.current?.contentRef ?? { current: null };
    },
  }));

  // The handler follows the content element too: it is registered again when that changes.
  const back = usePageBackButton({ beforeBack, deps: [content] });
  const ios = shell.isIOS;
  const { setGestureEnabled } = useSwipeGesture({ onBackScroll: back, container: content });
  useEffect(() => {
    setGestureEnabled(ios);
    return () => setGestureEnabled(false);
  }, [ios, setGestureEnabled]);

  return (
    <PageIonPage id={id} $ios={ios} $transparent={headerBackground === 'transparent'}>
      <BaseLayout
        ref={layout}
        onContentElement={setContent}
        headerBackground={headerBackground}
        withBottomSafeArea={withBottomSafeArea ?? !shell.withMenu}
        {...frame}
      />
    </PageIonPage>
  );
});
