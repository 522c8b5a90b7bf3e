/** The Alipay SDK of the native host. */
export interface AlipayPlugin {
  /** Pays with the gateway's signed order string; answers the SDK's result map ("resultStatus" …). */
  pay(args: { orderString: string }): Promise<Record<string, unknown>>;
}

export const ALIPAY_PLUGIN = 'Alipay';
