/*
 * Pages through the lab items and tells its owner when they change. Each load takes a new tag, and
 * a reply counts only while its tag is the newest.
 */
import { RefreshType } from '../../config/RefreshType';
import { kind, record } from '../../provider/record';
import { HttpUtils } from '../../utils/HttpUtils';

export class LabItem extends record('item', { id: kind.text, title: kind.text, picture: kind.text }) {}

export class LabPage extends record('data', {
  count: kind.int,
  items: kind.denseList(kind.record(() => LabItem)),
}) {}

export const LAB_PAGE_SIZE = 10;

/** The components page's paged list; a reply of a superseded request is dropped. */
export class LabList {
  items: LabItem[] = [];
  count = 0;
  private pageNum = 0;
  private latest = 0;

  constructor(private readonly changed: () => void) {}

  load(type: RefreshType): Promise<unknown> {
    // The page number moves before the reply: from page 0, loading more asks for 1, while any
    // other type starts again at 0.
    this.pageNum = type === RefreshType.LOAD_MORE ? this.pageNum + 1 : 0;
    const pageNum = this.pageNum;
    const tag = ++this.latest;
    return new HttpUtils().asyncRequestNetwork(
      'post',
      '/__lab/items',
      (data) => {
        const page = LabPage.fromJson(data);
        if (tag !== this.latest) return;
        this.count = page.count ?? 0;
        const items = page.items ?? [];
        // Page 0 replaces the items and later pages are appended, in a new array either way.
        this.items = pageNum === 0 ? items : [...this.items, ...items];
        this.changed();
      },
      {
        params: { pageNum, pageSize: LAB_PAGE_SIZE },
        // A failed load-more steps back, so the next try asks for the same page: 0 to 1, failure,
        // back to 0, then 1 again. A superseded one must not, because a refresh has already set 0
        // and stepping back would give -1.
        errorCallBack: () => {
          if (tag === this.latest && type === RefreshType.LOAD_MORE) this.pageNum -= 1;
        },
      },
    );
  }
}
