/*
 * Lays out a promotion page from the state `usePromotionPage` returns. The grid reports loads and
 * picks back through that state, and the only thing held here is the scroll ref.
 */
import { type ReactNode, useRef } from 'react';
import { BrandDrawable } from '../../../components/brandDrawer/BrandDrawable';
import { CustomView } from '../../../components/CustomView';
import { BackTopWidget } from '../../../components/controls/BackTopWidget';
import { ErrorBoundary } from '../../../components/ErrorBoundary';
import type { FilterMenuSpec } from '../../../components/promotionFilter';
import { LoaderState } from '../../../config/LoaderState';
import { PromotionGrid } from './PromotionGrid';
import type { PromotionPage } from './usePromotionPage';

interface Props {
  title: string;
  /** Names the screen's body. */
  className: string;
  page: PromotionPage;
  /**
   * The drawer opens only through a tap on `page.brandMenu`, so this list must contain that menu
   * for the drawer to be reachable.
   */
  menus: readonly FilterMenuSpec[];
  top: ReactNode;
  emptyTop?: ReactNode;
}

/** The frame of a category or match promotion: title, the grid under its menu bar, back to top, the brand drawer. */
export function PromotionScreen({ title, className, page, menus, top, emptyTop }: Props) {
  // Shared by the grid, which takes it as its scroll ref, and the back-to-top button, which is
  // offered only once a load has succeeded. The error boundary encloses the grid alone, so an
  // error there leaves the title and the drawer standing.
  const scroll = useRef<HTMLDivElement>(null);
  return (
    <CustomView
      title={title}
      body={
        <div className={className} style={{ height: '100%' }}>
          <ErrorBoundary>
            <PromotionGrid
              items={page.items}
              loaderState={page.load.loaderState}
              fetchData={page.fetchData}
              menuBar={page.menuBar}
              menus={menus}
              scrollRef={scroll}
              top={top}
              emptyTop={emptyTop}
            />
          </ErrorBoundary>
          <BrandDrawable {...page.drawer} topMargin="env(safe-area-inset-top)" />
        </div>
      }
      floatingActionButton={
        page.load.loaderState === LoaderState.Succeed ? <BackTopWidget controller={scroll} /> : undefined
      }
    />
  );
}
