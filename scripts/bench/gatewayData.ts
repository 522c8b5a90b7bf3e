// What the bench asks of the development gateway: a session, catalogue pages, a long cart,
// scripted replies. Bench equipment, as the test controls are.
type Json = Record<string, unknown>;

export const DEMO_PHONE = '13800138000';

export class BenchGateway {
  constructor(private readonly origin: string) {}

  private async call(method: string, path: string, body?: unknown, token?: string): Promise<Json> {
    const response = await fetch(`${this.origin}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', ...(token ? { 'x-auth-token': token } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${path}: HTTP ${response.status}`);
    return (await response.json()) as Json;
  }

  private async api(path: string, body: unknown, token?: string): Promise<Json> {
    const reply = await this.call('POST', `/quillonbff${path}`, body, token);
    if (reply.retCode !== 200) throw new Error(`${path}: ${String(reply.retMsg)}`);
    return reply.data as Json;
  }

  reset(): Promise<unknown> {
    return this.call('POST', '/__test/reset');
  }

  async login(phone = DEMO_PHONE): Promise<{ token: string; userId: string }> {
    const reply = await this.call('POST', '/__test/login', { phone });
    return { token: String(reply.token), userId: String(reply.userId) };
  }

  /** Every item on sale, as the item list's page reply holds them. */
  async allItems(): Promise<Json[]> {
    const items: Json[] = [];
    for (let pageNum = 0; ; pageNum++) {
      const page = await this.api('/item/query-page', { pageNum, pageSize: 100, state: 'STAY_SALE' });
      items.push(...(page.items as Json[]));
      if (items.length >= Number(page.count) || (page.items as Json[]).length === 0) return items;
    }
  }

  /** Adds items on sale to the user's cart until it holds `lines` lines; answers its one-page reply. */
  async fillCart(token: string, lines: number): Promise<Json> {
    const whole = async () => this.api('/shopping-cart/page-query', { pageNum: 0, pageSize: 1000 }, token);
    const held = new Set(((await whole()).items as Json[]).map((line) => String(line.itemId)));
    const more = (await this.allItems()).map((item) => String(item.id)).filter((id) => !held.has(id));
    // One item a request: an item sold meanwhile is refused alone.
    for (let i = 0; held.size < lines && i < more.length; i++) {
      const added = await this.api('/shopping-cart/add', { itemIdList: [more[i]] }, token).then(
        () => true,
        () => false,
      );
      if (added) held.add(more[i]);
    }
    return whole();
  }

  /** The next request of `path` gets this reply's envelope. */
  script(path: string, data: unknown): Promise<unknown> {
    return this.call('POST', '/__test/next', {
      method: 'POST',
      path: `/quillonbff${path}`,
      body: { retCode: 200, retMsg: '操作成功', data },
    });
  }
}

/** A page of `count` items made of the catalogue's, each with an id of its own. */
export function longPage(items: readonly Json[], count: number): Json {
  const page = Array.from({ length: count }, (_, i) => {
    const item = items[i % items.length];
    return { ...item, id: `${String(item.id)}${i < items.length ? '' : `-${Math.floor(i / items.length)}`}` };
  });
  return { count, items: page };
}
