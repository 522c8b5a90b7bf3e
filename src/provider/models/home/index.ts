import { type ErrorCallBack, HttpUtils } from '../../../utils/HttpUtils';
import { logger } from '../../../utils/logger';
import { ChangeNotifier } from '../../ChangeNotifier';
import type { JsonMap } from '../../json';
import { LatestRequest } from '../item/LatestRequest';
import { BannerModel, type Images } from './BannerModel';
import { fallbackBannerReply } from './fallbackBanners';

export { BannerModel, Images } from './BannerModel';
export { HomeModel } from './HomeModel';

/** The home page's banners and its two item lists. */
export class HomeProvider extends ChangeNotifier {
  images: Images[] = [];
  private readonly bannerRequests = new LatestRequest();

  /** Always ends in `success`: a failed load shows the built-in banners. `_error` is never called. */
  getBanner(params: JsonMap, success: () => void, _error?: ErrorCallBack): Promise<unknown> {
    return this.bannerRequests
      .track((isLatest) =>
        new HttpUtils().asyncRequestNetwork(
          'post',
          '/rotation-picture/show',
          (data) => {
            if (isLatest()) this.setBanners(data ?? fallbackBannerReply());
            success();
          },
          {
            params,
            errorCallBack: () => {
              if (isLatest()) this.setBanners(fallbackBannerReply());
              success();
            },
          },
        ),
      )
      .finally(() => this.notifyListeners());
  }

  /** Hands the raw payload to `success`, possibly twice (stored reply and fresh reply). */
  getHome(params: JsonMap, success: (data: unknown) => void, error?: ErrorCallBack): Promise<unknown> {
    return new HttpUtils()
      .asyncRequestNetwork('post', '/item/query-index-page', success, { params, errorCallBack: error })
      .finally(() => this.notifyListeners());
  }

  private setBanners(payload: unknown): void {
    let model: BannerModel;
    try {
      model = BannerModel.fromJson(payload);
    } catch (failure) {
      logger.error('banner reply could not be read', failure);
      model = BannerModel.fromJson(fallbackBannerReply());
    }
    // A reply without a banner list shows none.
    this.images = (model.images ?? []).filter((image): image is Images => image !== null);
  }
}
