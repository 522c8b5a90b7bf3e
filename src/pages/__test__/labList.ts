import { RefreshType } from '../../config/RefreshType';
import { asList, asMap, optInt, optString } from '../../provider/json';
import { HttpUtils } from '../../utils/HttpUtils';

export interface LabItem {
  id: string;
  title: string;
  picture: string;
}

export interface LabPage {
  count: number;
  items: LabItem[];
}

export const LAB_PAGE_SIZE = 10;

function readPage(data: unknown): LabPage {
  const map = asMap(data, 'data');
  return {
    count: optInt(map, 'count') ?? 0,
    items: asList(map.items, 'items').map((entry) => {
      const item = asMap(entry, 'item');
      return {
        id: optString(item, 'id') ?? '',
        title: optString(item, 'title') ?? '',
        picture: optString(item, 'picture') ?? '',
      };
    }),
  };
}

/** The components page's paged list; a reply of a superseded request is dropped. */
export class LabList {
  items: LabItem[] = [];
  count = 0;
  private pageNum = 0;
  private latest = 0;

  constructor(private readonly changed: () => void) {}

  load(type: RefreshType): Promise<unknown> {
    this.pageNum = type === RefreshType.LOAD_MORE ? this.pageNum + 1 : 0;
    const pageNum = this.pageNum;
    const tag = ++this.latest;
    return new HttpUtils().asyncRequestNetwork(
      'post',
      '/__lab/items',
      (data) => {
        const page = readPage(data);
        if (tag !== this.latest) return;
        this.count = page.count;
        this.items = pageNum === 0 ? page.items : [...this.items, ...page.items];
        this.changed();
      },
      {
        params: { pageNum, pageSize: LAB_PAGE_SIZE },
        errorCallBack: () => {
          if (tag === this.latest && type === RefreshType.LOAD_MORE) this.pageNum -= 1;
        },
      },
    );
  }
}
