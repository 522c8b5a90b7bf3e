import { AppRouter } from './core/AppRouter';

/** The app's one router: start-up configures it with every route before the first screen. */
export const Application: { router: AppRouter } = {
  router: new AppRouter(),
};
