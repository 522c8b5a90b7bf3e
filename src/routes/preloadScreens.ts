import { whenIdle } from '../components/CardList/idleBuild';
import { CartPage as CartTab } from '../pages/index/tabScreens';
import type { NavigatorObserver } from '../router/navigator/observers';
import { logger } from '../utils/logger';
import { Routes } from './Routes';
import { CartPage, DetailPage, ItemsPage, PlaceOrderPage } from './screens';

/** The screens a shopper opens first from the home. */
const likelyScreens = { ItemsPage, DetailPage, CartPage, CartTab, PlaceOrderPage };

let started = false;

/**
 * Once the tab shell is pushed, fetches the code of the screens most opened from the home, one
 * per idle moment after the home's own parts, so their first opening waits for no chunk.
 */
export const likelyScreensPreloader: NavigatorObserver = {
  didPush(route) {
    if (started || route.name !== Routes.home) return;
    started = true;
    for (const [name, screen] of Object.entries(likelyScreens)) {
      whenIdle(() => {
        screen.preload().catch((error: unknown) => logger.error(`preloading ${name} failed`, error));
      });
    }
  },
};
