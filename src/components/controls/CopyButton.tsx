import { copyText } from '../../utils/copyText';
import { CopyIcon } from '../icons/CopyIcon';
import { IconButton } from './IconButton';

/** The copy icon after a text: puts exactly `text` on the clipboard, then "复制成功". */
export function CopyButton({ text, size = 16 }: { text: string; size?: number }) {
  return (
    <IconButton
      label="复制"
      onClick={() => copyText(text)}
      style={{
        display: 'inline',
        padding: '0 0 0 4px',
        lineHeight: 0,
        verticalAlign: 'baseline',
        flex: 'none',
      }}
    >
      <CopyIcon size={size} color="#000" />
    </IconButton>
  );
}
