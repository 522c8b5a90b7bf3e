import { useEffect, useState } from 'react';
import { LoaderContainer } from '../../components/loader';
import { LoaderState } from '../../config/LoaderState';
import { HomeModel } from '../../provider/models/home';
import { HttpUtils } from '../../utils/HttpUtils';

/** A holder done wrong on purpose: it hears of success only, so a failing reply leaves it waiting. */
function loadIndexPage(loaded: (model: HomeModel) => void): void {
  void new HttpUtils().asyncRequestNetwork('post', '/item/query-index-page', (data) =>
    loaded(HomeModel.fromJson(data)),
  );
}

/** Test builds only: a screen that spins for ever when its request fails. The fault table must catch it. */
export function StuckScreen() {
  const [state, setState] = useState(LoaderState.Loading);
  useEffect(() => loadIndexPage(() => setState(LoaderState.Succeed)), []);
  return <LoaderContainer loaderState={state} contentView={<p>首页商品已加载</p>} />;
}
