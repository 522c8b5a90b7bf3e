import { type ErrorCallBack, HttpUtils } from '../../../utils/HttpUtils';
import { designPixels, topInset } from '../../../utils/screenMetrics';
import { ChangeNotifier } from '../../ChangeNotifier';
import { DetailModel } from './DetailModel';

export {
  BrandVo,
  DetailModel,
  FAVORITE,
  ModelVo,
  NOT_FAVORITE,
  OneCategoryInfo,
  PropertyList,
  PropertyLists,
  RecommendList,
} from './DetailModel';

/** What the holder reads and moves of the page's scrolling area (an element will do). */
export interface ScrollPosition {
  scrollTop: number;
}

/** Sections of the page: the gallery header, then information, parameters and pictures. */
const SECTION_COUNT = 4;
/** Height of the bar's own row below the status bar, as far as the section tabs reckon. */
const NAV_ROW = 40;

let galleryHeight: number | undefined;

/** The gallery header's height: a square as wide as the screen, measured once. */
function headerHeight(): number {
  galleryHeight ??= designPixels(750);
  return galleryHeight;
}

export interface DetailProviderOptions {
  headerHeight?: number;
  /** The status bar's height. */
  topInset?: number;
}

/**
 * One detail page's state: the loaded record, and the bookkeeping that ties the section tabs to
 * the scroll position (the tab bar's opacity, section heights and where each section starts).
 */
export class DetailProvider extends ChangeNotifier {
  detail?: DetailModel;
  /** The tab that scrolling or a tap selected last. */
  currentIndex = 0;
  /** Opacity of the tab bar, 0 to 1. */
  navAlpha = 0;
  /** Section heights by section index (0 the gallery). */
  heightList: number[] = [];
  /** Where the information, parameter and picture sections start, and where the last one ends. */
  anchorList: number[] = [];
  /** Whether scrolling may change the tab. */
  isListen = true;
  /** Delay between a tab tap and its jump (ms). */
  duration = 200;
  readonly navHeight: number;
  /** The gallery header's height. */
  readonly headerHeight: number;
  /** The jump's own scroll notification is still to come. */
  private jumpPending = false;
  private readonly jumps = new Set<ReturnType<typeof setTimeout>>();

  constructor(options: DetailProviderOptions = {}) {
    super();
    this.headerHeight = options.headerHeight ?? headerHeight();
    this.navHeight = (options.topInset ?? topInset()) + NAV_ROW;
  }

  /** Loads the record; a payload the reader refuses ends in `onError` like a failed request. */
  getDetailDate(
    id: string,
    onSuccess: (detail: DetailModel) => void,
    onError: ErrorCallBack,
  ): Promise<unknown> {
    return new HttpUtils().asyncRequestNetwork(
      'get',
      `/item/load/${encodeURIComponent(id)}`,
      (data) => {
        const detail = DetailModel.fromJson(data);
        this.detail = detail;
        this.notifyListeners();
        onSuccess(detail);
      },
      { errorCallBack: onError },
    );
  }

  init(): void {
    this.navAlpha = 0;
    this.heightList = [this.headerHeight];
    this.anchorList = [];
  }

  /** A section reports its height once; only the next expected section is taken. */
  initHeight(index: number, height: number): void {
    if (index !== this.heightList.length || index >= SECTION_COUNT) return;
    this.heightList.push(height);
    if (this.heightList.length < SECTION_COUNT) return;
    let sum = 0;
    this.anchorList = this.heightList.map((each) => {
      sum += each;
      return sum;
    });
  }

  /** Every scroll notification: the tab bar's opacity, then the tab of the section under the bar. */
  addListenerFunc(scroll: ScrollPosition, onIndex: (index: number) => void): void {
    const offset = scroll.scrollTop;
    if (offset >= 0) this.setNavAlpha(Math.min(offset / this.headerHeight, 1));
    if (!this.isListen) {
      if (this.jumpPending) this.endJump();
      return;
    }
    const position = offset + this.navHeight;
    const next = this.anchorList.findIndex((anchor) => anchor > position);
    if (next < 0 || next - 1 === this.currentIndex) return;
    this.currentIndex = Math.max(next - 1, 0);
    onIndex(this.currentIndex);
  }

  /** A tab tap: `duration` later, the section's start is brought `navHeight` below the top. */
  scrollToIndex(index: number, scroll: ScrollPosition): void {
    const timer = setTimeout(() => {
      this.jumps.delete(timer);
      this.currentIndex = index;
      const anchor = this.anchorList[index];
      if (anchor !== undefined) this.jump(scroll, anchor - this.navHeight);
      this.notifyListeners();
    }, this.duration);
    this.jumps.add(timer);
  }

  /** Browsers deliver the jump's scroll notification later; it must not move the tab. */
  private jump(scroll: ScrollPosition, offset: number): void {
    const before = scroll.scrollTop;
    this.isListen = false;
    scroll.scrollTop = offset;
    if (scroll.scrollTop === before) this.endJump();
    else this.jumpPending = true;
  }

  private endJump(): void {
    this.jumpPending = false;
    this.isListen = true;
  }

  private setNavAlpha(alpha: number): void {
    if (alpha === this.navAlpha) return;
    this.navAlpha = alpha;
    this.notifyListeners();
  }

  override dispose(): void {
    for (const timer of this.jumps) clearTimeout(timer);
    this.jumps.clear();
    super.dispose();
  }
}
