import { useIonViewDidEnter } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { useShellState } from '../../core/shellState/useShellState';
import { ReturnButton } from '../primitives/buttons/ReturnButton';
import { LocationMap, type LocationMapProps } from '../surfaces/LocationMap';
import { PageLayout, type PageLayoutProps } from './PageLayout';
import { useGoBack } from './useGoBack';

/** What a map page tells its map: the position (coordinates or an address) and the accessible labels. */
export type MapPageMapProps = Omit<LocationMapProps, 'id' | 'platform' | 'onHiddenChange'>;

export interface MapPageLayoutProps extends Omit<PageLayoutProps, 'isMap'> {
  mapId?: string;
  withMap?: boolean;
  mapProps?: MapPageMapProps;
  /** Shown where the map would be when there is none. */
  mapPlaceholder?: ReactNode;
  children?: ReactNode;
  fixedHeader?: ReactNode;
  /** Replaces `fixedHeader` above the map. */
  titleHeader?: ReactNode;
  /** Shows the frame's back arrow even while the map is shown. */
  isBackButtonShow?: boolean;
  /**
   * The map could not place its position. A caller that keeps this flag itself passes it with its setter;
   * otherwise the layout keeps it for as long as the page lives.
   */
  mapHidden?: boolean;
  onMapHiddenChange?: (hidden: boolean) => void;
}

/**
 * A page whose header is a map of one place. Once the map has failed to place its position it stays hidden
 * on that page: the placeholder shows instead, with a back arrow that also forgets the failure.
 */
export const MapPageLayout = observer(function MapPageLayout({
  mapId,
  withMap,
  mapProps,
  mapPlaceholder,
  children,
  fixedHeader,
  titleHeader,
  isBackButtonShow,
  mapHidden,
  onMapHiddenChange,
  ...page
}: MapPageLayoutProps) {
  const shell = useShellState();
  const goBack = useGoBack();
  const [entered, setEntered] = useState(false);
  const [ownHidden, setOwnHidden] = useState(false);
  useIonViewDidEnter(() => setEntered(true));

  const hidden = mapHidden ?? ownHidden;
  const setHidden = (next: boolean) => {
    setOwnHidden(next);
    onMapHiddenChange?.(next);
  };
  const showsMap = (!!withMap || !!mapProps) && !hidden;
  const map = showsMap ? (
    <LocationMap id={mapId} {...mapProps} platform={shell.platform} onHiddenChange={setHidden} />
  ) : (
    mapPlaceholder
  );
  const withBackArrow = !showsMap || !!isBackButtonShow;

  return (
    <PageLayout
      isMap
      header={
        <>
          {titleHeader ?? fixedHeader}
          {map}
        </>
      }
      fullHeaderPadding={0}
      noScroll
      headerBackground={entered ? 'transparent' : 'neutral.200'}
      isBackButton={withBackArrow}
      backButton={
        withBackArrow ? (
          <ReturnButton
            onClick={() => {
              setHidden(false);
              goBack();
            }}
          />
        ) : undefined
      }
      {...page}
    >
      {children}
    </PageLayout>
  );
});
