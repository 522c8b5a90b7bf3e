import { useEffect, useState } from 'react';
import { LoaderContainer } from '../../components/loader';
import { LoaderState } from '../../config/LoaderState';
import { HttpUtils } from '../../utils/HttpUtils';
import { LAB_PAGE_SIZE, LabPage } from './labList';

/**
 * A holder done wrong on purpose: it hears of success only, so a failing reply leaves it waiting.
 * It asks a path no other screen asks, so nothing behind it can answer for it.
 */
function loadLabPage(loaded: (page: LabPage) => void): void {
  void new HttpUtils().asyncRequestNetwork('post', '/__lab/items', (data) => loaded(LabPage.fromJson(data)), {
    params: { pageNum: 0, pageSize: LAB_PAGE_SIZE },
  });
}

/** Test builds only: a screen that spins for ever when its request fails. The fault table must catch it. */
export function StuckScreen() {
  const [state, setState] = useState(LoaderState.Loading);
  useEffect(() => loadLabPage(() => setState(LoaderState.Succeed)), []);
  return <LoaderContainer loaderState={state} contentView={<p>列表已加载</p>} />;
}
