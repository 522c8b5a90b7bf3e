import type { ErrorCallBack } from '../../../utils/HttpUtils';
import { ChangeNotifier } from '../../ChangeNotifier';
import type { JsonMap } from '../../json';
import { animateScroll } from './animateScroll';
import type { CategoryScrollModel } from './CategoryScrollModel';
import { loadSections } from './loadSections';

export { animateScroll, ease } from './animateScroll';
export { BRAND_SECTION_ID, CategoryScrollModel, CategoryViewList } from './CategoryScrollModel';

/**
 * Browsers keep scroll positions in whole (device) pixels, so a pane scrolled exactly to a section
 * may read up to a pixel short of it. Just under one pixel: 499 still reads before 500.
 */
const SCROLL_ROUNDING_SLACK = 0.99;

/** The pending tap of the left pane, kept by the two-pane component. */
export interface PendingTimer {
  current: ReturnType<typeof setTimeout> | null;
}

/** The sections of the category browser and the bookkeeping that keeps its two panes in step. */
export class CateGoryScrollProvide extends ChangeNotifier {
  /** The selected section, highlighted in the left pane. */
  index = 0;
  /** Rendered height of each section of the right pane. */
  heights: number[] = [];
  /** Where each section starts in the right pane: 0, then the running sums of `heights`. */
  offsets: number[] = [];
  /** While false, scrolling the right pane leaves the selection alone. */
  listening = true;
  /** Delay before a tap's scroll, and the length of its animation (ms). */
  duration = 200;
  extraOffset = 0;
  categoryList?: CategoryScrollModel[];
  private cancelAnimation: (() => void) | null = null;

  /** Loads the brand section and the recommended categories. */
  async getCategoryDate(
    _params: JsonMap | undefined,
    success: (list: CategoryScrollModel[]) => void,
    error: ErrorCallBack,
  ): Promise<void> {
    const sections = await loadSections(error);
    if (!sections) return;
    this.categoryList = sections;
    success(sections);
    this.notifyListeners();
  }

  init(): void {
    this.index = 0;
    this.heights = [];
    this.offsets = [];
    this.listening = true;
  }

  /** Measures the sections' boxes (found by their keys) and works out where each starts. */
  initHeight(sections: readonly CategoryScrollModel[], boxOf: (key: string) => HTMLElement | null): void {
    this.heights = [];
    for (const section of sections) {
      const box = section.key === undefined ? null : boxOf(section.key);
      this.heights.push(box?.getBoundingClientRect().height ?? 0);
    }
    let sum = 0;
    this.offsets = [0, ...this.heights.map((height) => (sum += height))];
    this.notifyListeners();
  }

  /** The right pane's scroll listener: selects the section at the top of the view. */
  addListenerFunc(controller: HTMLElement): void {
    if (!this.listening) return;
    const position = controller.scrollTop + this.extraOffset + SCROLL_ROUNDING_SLACK;
    let count = 0;
    while (count < this.offsets.length && this.offsets[count] <= position) count += 1;
    if (count === this.offsets.length) return;
    const index = Math.max(count - 1, 0);
    if (index !== this.index) this.setIndex(index);
  }

  /** A tap on the left pane: 200 ms later, highlight the section and scroll the right pane to it. */
  scrollToIndex(index: number, controller: HTMLElement, timer: PendingTimer): void {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      this.listening = false;
      this.setIndex(index);
      this.cancelAnimation?.();
      this.cancelAnimation = animateScroll(
        controller,
        (this.offsets[index] ?? 0) - this.extraOffset,
        this.duration,
        () => {
          this.cancelAnimation = null;
          this.listening = true;
        },
      );
    }, this.duration);
  }

  setIndex(index: number): void {
    this.index = index;
    this.notifyListeners();
  }

  /** Ends a running scroll animation (the panes are closing). */
  stopScrolling(): void {
    this.cancelAnimation?.();
  }
}
