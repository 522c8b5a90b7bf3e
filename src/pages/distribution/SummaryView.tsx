/*
 * Lays out the income figures of three periods from one summary record. Each period is a block of
 * three texts, styled by position from two matching arrays of font sizes and weights. Yesterday's
 * block gets a larger commission figure, while month and year share the small style side by side.
 */
import { Fragment } from 'react';
import type { distribution_my } from '../../provider/models/user';
import { argb } from '../../utils/color';
import { yenText } from '../../utils/money';
import { du } from '../../utils/units';

interface IncomeBlockProps {
  title: string;
  commission?: number;
  money?: number;
  /** Font sizes of the title, the commission and the money, in design units, with their weights. */
  fonts: readonly [number, number, number];
  /**
   * Matched by position with the fonts and with the three texts: title, commission, money.
   */
  weights: readonly [number, number, number];
}

/** A title, "¥" + the commission and "销售金额：¥" + the sales, left-aligned and spaced evenly. */
function IncomeBlock({ title, commission, money, fonts, weights }: IncomeBlockProps) {
  // The order must stay in step with `fonts` and `weights`: with fonts 30, 70, 30 the commission
  // at position 1 gets 70.
  const texts = [title, yenText(commission), `销售金额：${yenText(money)}`];
  return (
    <div
      className="income-block"
      style={{
        minHeight: 90,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        justifyContent: 'space-evenly',
        color: '#000',
      }}
    >
      {texts.map((text, i) => (
        <span key={text} style={{ fontSize: du(fonts[i]), fontWeight: weights[i], lineHeight: 1.2 }}>
          {text}
        </span>
      ))}
    </div>
  );
}

/**
 * `as const` keeps these as tuples of three; a plain array would widen to number[] and not fit the
 * props.
 */
const SMALL = [26, 26, 26] as const;
const SMALL_WEIGHTS = [500, 400, 400] as const;

/** The summary: yesterday's income above this month's and this year's. */
export function SummaryView({ data }: { data: distribution_my }) {
  // The titles also serve as React keys, so they must differ from each other.
  const periods = [
    { title: '本月收益', commission: data.monthCommission, money: data.monthMoney },
    { title: '本年度收益', commission: data.yearCommission, money: data.yearMoney },
  ];
  // With both rows at their minimum height of 90, the fixed 240 leaves 60, which space-evenly
  // splits into three gaps of 20.
  return (
    <div
      className="invite-summary"
      style={{
        height: 240,
        background: '#fff',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-evenly',
      }}
    >
      <IncomeBlock
        title="昨日收益"
        commission={data.yesterdayCommission}
        money={data.yesterdayMoney}
        fonts={[30, 70, 30]}
        weights={[500, 600, 400]}
      />
      <div
        style={{
          alignSelf: 'stretch',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-evenly',
        }}
      >
        {periods.map((period, i) => (
          <Fragment key={period.title}>
            {i > 0 ? <div style={{ width: 1, height: 90, background: argb(0xffe0e0e0) }} /> : null}
            <IncomeBlock {...period} fonts={SMALL} weights={SMALL_WEIGHTS} />
          </Fragment>
        ))}
      </div>
    </div>
  );
}
