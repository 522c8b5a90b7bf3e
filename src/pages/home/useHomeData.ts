/*
 * Loads the home tab's sections through two shared providers and gathers the replies in one state
 * object. Each request reports on its own and merges its part, so sections fill in whatever order
 * replies arrive. The main home request alone decides the loader state. A load starts on mount, on
 * a reload, or when a countdown ends; replies after unmount are dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { LoaderState } from '../../config/LoaderState';
import {
  ActivityItemModal,
  ActivityProvider,
  type CategoryActivtyModel,
} from '../../provider/models/activity';
import { HomeModel, HomeProvider } from '../../provider/models/home';
import { type ItemsModel, presentItems } from '../../provider/models/item';
import { useStore } from '../../provider/Store';
import { logger } from '../../utils/logger';
import { saleTarget } from './saleTarget';

export interface HomeData {
  loaderState: LoaderState;
  seckillActivity?: ActivityItemModal;
  reduceActivity?: ActivityItemModal;
  matchActivity?: ActivityItemModal;
  brandActivity?: ActivityItemModal;
  /**
   * Starts as an empty list, like the item lists, so readers need no null check before the reply.
   */
  categoryActivityList: CategoryActivtyModel[];
  /** Countdown targets (ms). */
  seckillTime?: number;
  /**
   * Set only by a reply whose count is above 0.
   */
  reduceTime?: number;
  seckillCount: number;
  reduceCount: number;
  matchCount: number;
  brandCount: number;
  newDailyItems: ItemsModel[];
  newProductItems: ItemsModel[];
}

const initial: HomeData = {
  loaderState: LoaderState.Loading,
  categoryActivityList: [],
  seckillCount: 0,
  reduceCount: 0,
  matchCount: 0,
  brandCount: 0,
  newDailyItems: [],
  newProductItems: [],
};

/** The home tab's data and its load sequence; the first sequence runs 200 ms after the first frame. */
export function useHomeData() {
  // Without listening, provider changes do not render this hook's component; it renders through
  // its own state instead.
  const home = useStore(HomeProvider, { listen: false });
  const activity = useStore(ActivityProvider, { listen: false });
  const [data, setData] = useState<HomeData>(initial);
  // The value is never read; raising it forces a render, so that `home.images` is read again once
  // the banners are in.
  const [, setBanners] = useState(0);
  const alive = useRef(true);
  // Number of the newest load; a home reply compares its own number with this.
  const sequence = useRef(0);
  const reloadedTargets = useRef(new Set<number>());

  // Merges into the current state, not a captured one, so replies landing close together do not
  // overwrite each other's fields.
  const update = useCallback((patch: Partial<HomeData>) => {
    if (alive.current) setData((current) => ({ ...current, ...patch }));
  }, []);

  const fetchData = useCallback(() => {
    const seq = ++sequence.current;
    const page = (payload: unknown) => ActivityItemModal.fromJson(payload);
    // The activity provider is shared, so its category filter and title are cleared before the
    // section requests go out.
    activity.setFilter({ categoryId: [] });
    activity.setTitle('');
    home.getBanner({ typeEnum: 'INDEX' }, () => {
      if (alive.current) setBanners((n) => n + 1);
    });
    activity.getSectionList('brand', (payload) => {
      const brandActivity = page(payload);
      update({ brandActivity, brandCount: brandActivity.count ?? 0 });
    });
    activity.getIndexCategoryActivityList((categoryActivityList) => update({ categoryActivityList }));
    // With a count of 0 the patch leaves the time out, and the merge keeps the value already held.
    // The reduce section works the same way.
    activity.getSectionList('sckill', (payload) => {
      const seckillActivity = page(payload);
      const seckillCount = seckillActivity.count ?? 0;
      update(
        seckillCount > 0
          ? { seckillActivity, seckillCount, seckillTime: saleTarget(seckillActivity) }
          : { seckillActivity, seckillCount },
      );
    });
    activity.getSectionList('reduce', (payload) => {
      const reduceActivity = page(payload);
      const reduceCount = reduceActivity.count ?? 0;
      update(
        reduceCount > 0
          ? { reduceActivity, reduceCount, reduceTime: saleTarget(reduceActivity) }
          : { reduceActivity, reduceCount },
      );
    });
    activity.getSectionList('match', (payload) => {
      const matchActivity = page(payload);
      update({ matchActivity, matchCount: matchActivity.count ?? 0 });
    });
    home.getHome(
      {},
      (payload) => {
        // If load 1 answers after load 2 has begun, 1 !== 2 and the reply is dropped, so an old
        // answer cannot replace newer lists.
        if (seq !== sequence.current) return;
        const model = HomeModel.fromJson(payload);
        update({
          loaderState: LoaderState.Succeed,
          newDailyItems: presentItems(model.itemsByDay),
          newProductItems: presentItems(model.itemsByQuality),
        });
      },
      () => {
        // The same check keeps a late failure of an old load from hiding a newer success.
        if (seq === sequence.current) update({ loaderState: LoaderState.Failed });
      },
    );
  }, [activity, home, update]);

  // After the first frame (effects run after paint).
  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run has left it false.
    alive.current = true;
    fetchData();
    return () => {
      alive.current = false;
    };
  }, [fetchData]);

  /** Reloads everything when a countdown reaches its target; each target reloads once. */
  const onCountdownFinish = useCallback(
    (target: number | undefined) => {
      logger.debug('倒计时结束');
      // A missing target maps to NaN, which a `Set` matches with itself, so it too reloads only
      // once.
      const key = target ?? Number.NaN;
      if (reloadedTargets.current.has(key)) return;
      // Recorded before the reload: if the new data carries the same target, already past, its
      // countdown ends again and would otherwise reload in a loop.
      reloadedTargets.current.add(key);
      fetchData();
    },
    [fetchData],
  );

  // Goes back to the loading state first; calling `fetchData` alone refreshes while the present
  // content stays up.
  const reload = useCallback(() => {
    update({ loaderState: LoaderState.Loading });
    fetchData();
  }, [fetchData, update]);

  return { data, fetchData, reload, onCountdownFinish, banners: home.images };
}
