/** The demo lotteries of the web site's lottery pages (h5/lottery.html reports "9"). */
export interface DemoLottery {
  lotteryId: string;
  name: string;
}

export const demoLotteries: readonly DemoLottery[] = [{ lotteryId: '9', name: '幸运大转盘' }];
