import { useCallback, useEffect, useRef, useState } from 'react';
import { LoaderState } from '../../config/LoaderState';
import { RefreshType } from '../../config/RefreshType';
import type { CartProvider } from '../../provider/models/cart';

/** The pushed cart loads this long after it opens; the cart tab at once. */
const PUSHED_DELAY_MS = 200;

/** The cart's loads, the loader state they leave, and a count of finished loads that redraws the rows. */
export function useCartLoad(cart: CartProvider, isBack: boolean) {
  const [loaderState, setLoaderState] = useState(LoaderState.Loading);
  const [loads, setLoads] = useState(0);
  const alive = useRef(true);
  const finished = useCallback((state: LoaderState) => {
    if (!alive.current) return;
    setLoaderState(state);
    setLoads((n) => n + 1);
  }, []);

  const fetchData = useCallback(
    (type: RefreshType) => {
      cart.clear();
      return cart.getCartList(
        type,
        () => finished(LoaderState.Succeed),
        () => finished(LoaderState.Failed),
      );
    },
    [cart, finished],
  );

  useEffect(() => {
    alive.current = true;
    const timer = setTimeout(() => void fetchData(RefreshType.DEFAULT), isBack ? PUSHED_DELAY_MS : 0);
    return () => {
      alive.current = false;
      clearTimeout(timer);
    };
  }, [fetchData, isBack]);

  return { loaderState, loads, fetchData };
}
