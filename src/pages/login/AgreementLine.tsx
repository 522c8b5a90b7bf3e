/*
 * Shows the consent checkbox beside two buttons that open the terms. The parent owns the `agreed`
 * flag: the box only displays it and reports a change through `onChanged`. Opening a document
 * pushes a web route and leaves the flag as it was.
 */
import { RoundCheckBox } from '../../components/controls';
import { argb } from '../../utils/color';
import { NavigatorUtils } from '../../utils/NavigatorUtils';
import { du } from '../../utils/units';
import { LINK } from './loginStyles';

/**
 * The title is percent-encoded because it is Chinese text in a query: `隐私协议` becomes
 * `title=%E9%9A%90%E7%A7%81%E5%8D%8F%E8%AE%AE`. The key goes in as it is, so it must need no
 * encoding.
 */
const link = (key: string, title: string) => `/web?url=${key}&type=1&title=${encodeURIComponent(title)}`;

interface AgreementLineProps {
  agreed: boolean;
  onChanged: (agreed: boolean) => void;
}

/** The agreement box with the links to the privacy and service terms. */
export function AgreementLine({ agreed, onChanged }: AgreementLineProps) {
  // Strips the browser's button look so that both links read as part of the line.
  const linkStyle = { color: LINK, background: 'none', border: 'none', padding: 0, fontSize: du(24) };
  // The box and "我已阅读并同意" are one tap target.
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        height: du(60),
        marginTop: du(30),
        fontSize: du(24),
        color: argb(0xff999999),
      }}
    >
      <span style={{ display: 'flex', height: '100%' }}>
        <RoundCheckBox value={agreed} onChanged={onChanged}>
          <span style={{ marginLeft: du(-20), fontSize: du(24), color: argb(0xff999999) }}>
            我已阅读并同意
          </span>
        </RoundCheckBox>
      </span>
      <button
        type="button"
        className="tap-target tap-height"
        style={linkStyle}
        onClick={() => NavigatorUtils.push(link('privacy', '隐私协议'))}
      >
        《隐私协议》
      </button>
      <button
        type="button"
        className="tap-target tap-height"
        style={linkStyle}
        onClick={() => NavigatorUtils.push(link('customer', '服务协议'))}
      >
        《服务协议》
      </button>
    </div>
  );
}
