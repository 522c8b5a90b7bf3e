import { argb } from '../../utils/color';
import { dh, du } from '../../utils/units';
import { showInfoSheet } from '../controls/InfoSheet';

/** The condition grades, each with what it means (the double spaces align the texts). */
const modalText = [
  '99新  全新未使用,附件齐全',
  '98新  全新未使用,附件不齐或细微磨损',
  '95新  无使用痕迹,品相较新轻微磨损或氧化',
  '9成新 日常使用痕迹,品相完整,少数磨损或变色',
  '85新  明显使用痕迹,品相普通,明显磨损或变色',
  '8成新 长期使用痕迹,品相较差,严重磨损或变色',
];

const NOTE =
  '若商品含包装，防尘袋等配件，将在商品详情中提及。成色分级是针对商品主体情况的判断，其配件不作考量因素。';

function GradingText() {
  return (
    <>
      {modalText.map((line, index) => (
        <p
          key={line}
          style={{
            margin: `${dh(index === 0 ? 22 : 5)} 0 0`,
            fontSize: du(28),
            color: argb(0xff666666),
            whiteSpace: 'pre-wrap',
          }}
        >
          {line}
        </p>
      ))}
      <p style={{ margin: `${dh(22)} 0`, fontSize: du(24), color: argb(0xff999999) }}>{NOTE}</p>
    </>
  );
}

/** Opens the sheet that explains the condition grades; closing it leaves the drawer as it was. */
export function showGradingSheet(): void {
  void showInfoSheet('成色评级标准', 'grading-sheet', () => <GradingText />);
}
