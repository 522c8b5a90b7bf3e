/*
 * Shows a fixed explanation of the condition grades in a modal bottom sheet. The exported function
 * opens it, and the sheet closes itself through its route, so the caller keeps no open or closed
 * state. Nothing is returned to the caller: the sheet is purely for reading.
 */
import { useCloseRoute } from '../../router/navigator/useCloseRoute';
import { argb } from '../../utils/color';
import { showModalBottomSheet } from '../../utils/DialogUtils';
import { dh, du } from '../../utils/units';
import { dropFocus } from '../CustomView/dropFocus';
import { CloseIcon } from '../icons/CloseIcon';

/** The condition grades, each with what it means (the double spaces align the texts). */
const modalText = [
  '99新  全新未使用,附件齐全',
  '98新  全新未使用,附件不齐或细微磨损',
  '95新  无使用痕迹,品相较新轻微磨损或氧化',
  '9成新 日常使用痕迹,品相完整,少数磨损或变色',
  '85新  明显使用痕迹,品相普通,明显磨损或变色',
  '8成新 长期使用痕迹,品相较差,严重磨损或变色',
];

/**
 * Shown as a footnote under the grades, in smaller and lighter text, and scrolling along with
 * them.
 */
const NOTE =
  '若商品含包装，防尘袋等配件，将在商品详情中提及。成色分级是针对商品主体情况的判断，其配件不作考量因素。';

/**
 * Has to be drawn inside the modal's route, because `useCloseRoute` supplies the function that
 * closes it.
 */
function GradingSheet() {
  const close = useCloseRoute();
  // Shared by the close icon and the bottom button, so both ways out drop the focus before the
  // route closes.
  const done = () => {
    dropFocus();
    close();
  };
  // Only the text part scrolls: `flex: 1` with `minHeight: 0` lets it shrink once the sheet
  // reaches 90vh, while the button row keeps its place below. Each grade line is also its React
  // key, so the lines must differ from one another. `pre-wrap` keeps their double spaces, which
  // HTML would otherwise collapse.
  return (
    <div
      className="grading-sheet"
      style={{
        // As tall as its texts need, so the footnote shows on a narrow screen too; never past the top.
        minHeight: `calc(${dh(560)} + env(safe-area-inset-bottom))`,
        maxHeight: '90vh',
        paddingBottom: 'env(safe-area-inset-bottom)',
        display: 'flex',
        flexDirection: 'column',
        background: '#fff',
      }}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${du(30)} ${du(30)} 0` }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <span style={{ fontSize: du(32), color: '#000', fontWeight: 500 }}>成色评级标准</span>
          <button
            type="button"
            aria-label="关闭"
            onClick={done}
            style={{ border: 'none', background: 'none', padding: 0, display: 'flex' }}
          >
            <CloseIcon size={du(40)} color={argb(0xff999999)} />
          </button>
        </div>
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
      </div>
      <div style={{ height: du(116), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <button
          type="button"
          onClick={done}
          style={{
            width: du(690),
            height: du(90),
            border: 'none',
            background: '#000',
            color: '#fff',
            fontSize: du(30),
          }}
        >
          知道了
        </button>
      </div>
    </div>
  );
}

/** Opens the sheet that explains the condition grades; closing it leaves the drawer as it was. */
export function showGradingSheet(): void {
  // The returned promise is dropped on purpose with `void`, as no result is awaited. Dragging is
  // turned off, leaving the sheet's own buttons to call `done`.
  void showModalBottomSheet({ label: '成色评级标准', builder: () => <GradingSheet />, enableDrag: false });
}
