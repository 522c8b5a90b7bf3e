import { useRef } from 'react';
import { CustomView } from '../../components/CustomView';
import { BackTopWidget } from '../../components/controls/BackTopWidget';
import { ErrorBoundary } from '../../components/ErrorBoundary';
import { LoaderState } from '../../config/LoaderState';
import { BrandItemsBody } from './brand/BrandItemsBody';
import { CollapsingHeader } from './brand/CollapsingHeader';
import { type BrandPreferenceArgs, useBrandPreference } from './brand/useBrandPreference';

export type BrandPreferencePageProps = BrandPreferenceArgs;

/**
 * A brand promotion: a featured brand (the first of the route) opens under its collapsing header,
 * any other under a plain title and the promotion's pictures; the items as a paged grid under the
 * pinned sort and filter menus.
 */
export function BrandPreferencePage(props: BrandPreferencePageProps) {
  const page = useBrandPreference(props);
  const scroll = useRef<HTMLDivElement>(null);
  const bodyBox = useRef<HTMLDivElement>(null);
  const title = props.brandName.length > 0 ? props.brandName[0] : '品牌特惠';
  const body = (
    <div ref={bodyBox} className="brand-preference" style={{ height: '100%' }}>
      <ErrorBoundary>
        <BrandItemsBody page={page} scrollRef={scroll} />
      </ErrorBoundary>
    </div>
  );
  const backTop =
    page.load.loaderState === LoaderState.Succeed ? <BackTopWidget controller={scroll} /> : undefined;
  return (
    <CustomView
      title={page.showSwiper ? title : undefined}
      appBar={
        page.showSwiper ? undefined : (
          <CollapsingHeader
            brandId={props.brand[0]}
            title={title}
            introduction={page.introduction}
            body={bodyBox}
            scroller={scroll}
          />
        )
      }
      body={body}
      floatingActionButton={backTop}
    />
  );
}
