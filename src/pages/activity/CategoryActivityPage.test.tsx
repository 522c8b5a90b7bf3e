/*
 * Renders the category promotion against the test gateway and checks the request bodies it sends
 * as well as the text it shows. The page and the helper component share one ActivityProvider
 * holder, so values set before the page starts can reach its first request. That request goes out
 * without any tap, which is why the tests only wait for it.
 */
import { screen, waitFor } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { ActivityProvider } from '../../provider/models/activity';
import { useStore } from '../../provider/Store';
import { gatewayControl } from '../../test/gatewayControl';
import { renderScreen } from '../../test/renderScreen';
import { useScreenOverGateway } from '../../test/screenOverGateway';
import { CategoryActivityPage } from './CategoryActivityPage';

const PATH = '/quillonbff/activity/query-category-item-page';
/**
 * Reads the gateway's log afresh at each call. As strings, the bodies can be compared field by
 * field in order, and a null stays distinct from an absent key.
 */
const bodies = async () =>
  (await gatewayControl.requests()).filter((r) => r.path === PATH).map((r) => JSON.stringify(r.body));

/** What another promotion screen left on the holder before this page starts. */
function LeftOver({ children }: { children: ReactNode }) {
  const holder = useStore(ActivityProvider, { listen: false });
  // The initializer runs during this component's first render, before its children render, so the
  // holder is already filled when the page starts. An effect here would run after the children's
  // effects, too late for that.
  useState(() => {
    holder.setFilter({
      priceStart: '100',
      priceEnd: '900',
      type: ['RECYCLE'],
      syrqStr: '女',
      brandId: ['756'],
    });
    holder.setTitle('劳力士');
  });
  return children;
}

describe('CategoryActivityPage over the gateway', { timeout: 20_000 }, () => {
  useScreenOverGateway();

  it('sends null for the price range, types and gender another screen left, keeping its keyword', async () => {
    renderScreen(
      <LeftOver>
        <CategoryActivityPage activityId="C5002" />
      </LeftOver>,
    );
    await waitFor(async () => expect(await bodies()).toHaveLength(1));
    expect((await bodies())[0]).toBe(
      JSON.stringify({
        id: 'C5002',
        pageNum: 0,
        pageSize: 20,
        key: '劳力士',
        sorts: ['-SHELF_TIME'],
        retailPriceEnd: null,
        retailPriceStart: null,
        categoryIdList: [],
        brandIdList: [],
        qualityList: [],
        typeList: null,
        gender: null,
        state: 'STAY_SALE',
      }),
    );
    await waitFor(() => expect(screen.getByText('名表专场 · 入门款精选')).toBeInTheDocument());
  });

  it('without an activity asks with a null id and shows the error view', async () => {
    renderScreen(<CategoryActivityPage activityId={null} />);
    expect(screen.getByText('类目活动')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByText('出错啦~')).toBeInTheDocument());
    // A body without the key would parse to undefined and fail here.
    expect(JSON.parse((await bodies())[0]).id).toBeNull();
  });
});
