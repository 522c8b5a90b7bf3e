/*
 * Asks for the express number of a return parcel while showing the receiver's name, phone and
 * address from the settings. The typed text lives in local state, and both Enter and the confirm
 * button go through one check before the trimmed number reaches onClose. Cancelling calls onClose
 * without an argument, which returnShipment later sees as undefined and answers by reporting
 * nothing.
 */
import { type CSSProperties, useState } from 'react';
import { DialogAnswers } from '../../../components/controls/dialogParts';
import { returnReceiver } from '../../../config/settings';
import { argb } from '../../../utils/color';
import { ToastUtil } from '../../../utils/ToastUtil';
import { du } from '../../../utils/units';

interface AlertDialogWidgetProps {
  /** Called with the trimmed number on "确定", with nothing on "取消". */
  onClose: (number?: string) => void;
}

/**
 * pre-wrap keeps the runs of spaces in the two label lines, which HTML would otherwise collapse to
 * one.
 */
const line: CSSProperties = {
  fontSize: du(26),
  color: argb(0xff666666),
  whiteSpace: 'pre-wrap',
  lineHeight: 1.5,
};

/** The return-shipment dialog: where the goods go back, the parcel's express number, "取消" | "确定". */
export function AlertDialogWidget({ onClose }: AlertDialogWidgetProps) {
  const [text, setText] = useState('');
  const confirm = () => {
    const number = text.trim();
    // Input of spaces alone trims to nothing and brings the toast; onClose is not called, so the
    // shopper can go on typing. " 123 " is handed over as "123". inputMode only suggests a
    // keyboard, so letters pass this check as well.
    if (number === '') ToastUtil.showToast('单号不能为空');
    else onClose(number);
  };
  const { name, phone, address } = returnReceiver;
  return (
    <div
      className="express-number-dialog"
      style={{
        width: du(600),
        maxWidth: '90vw',
        background: '#fff',
        borderRadius: 7.5,
        paddingTop: 12,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <div style={{ fontSize: du(34), fontWeight: 500, color: '#000', textAlign: 'center' }}>
        请输入快递单号
      </div>
      <div style={{ padding: `${du(24)} ${du(30)} 0` }}>
        <div style={line}>{`收货人     : ${name}  ${phone}`}</div>
        <div style={line}>{`收货地址 : ${address}${name}`}</div>
        <input
          type="text"
          inputMode="numeric"
          aria-label="快递单号"
          placeholder="请输入快递单号"
          value={text}
          onChange={(event) => setText(event.target.value)}
          onKeyDown={(event) => {
            if (event.key === 'Enter') confirm();
          }}
          style={{
            display: 'block',
            width: '100%',
            boxSizing: 'border-box',
            margin: `${du(20)} 0`,
            padding: `${du(16)} 0`,
            border: 'none',
            outline: 'none',
            fontSize: du(30),
            fontFamily: 'inherit',
          }}
        />
      </div>
      <DialogAnswers onCancel={() => onClose()} onConfirm={confirm} confirmWeight={700} />
    </div>
  );
}
