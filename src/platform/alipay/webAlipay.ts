/*
 * Answers a payment in the browser with a map that holds only "resultStatus", translated from the
 * cashier's outcome.
 */
import { WebPlugin } from '@capacitor/core';
import { recordChannelCall } from '../channelRecorder';
import { simulatePayment } from '../payStandIn';
import { ALIPAY_PLUGIN, type AlipayPlugin } from './AlipayPlugin';

const RESULT_STATUS = { success: '9000', cancel: '6001', failure: '4000' } as const;

/** Browser stand-in: the payment goes through the stand-in cashier. */
export class WebAlipay extends WebPlugin implements AlipayPlugin {
  pay({ orderString }: { orderString: string }): Promise<Record<string, unknown>> {
    // Null is recorded in place of the arguments, which keeps the order string out of the record.
    recordChannelCall(ALIPAY_PLUGIN, 'pay', null);
    return new Promise((resolve) => {
      // Cancel and failure resolve too, for example with "6001" for a cancel.
      void simulatePayment('ALI_PAY', { orderString }, (outcome) =>
        resolve({ resultStatus: RESULT_STATUS[outcome] }),
      );
    });
  }
}
