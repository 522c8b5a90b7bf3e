import { IconButton } from '../../components/controls/IconButton';
import { BackArrowIcon } from '../../components/icons/BackArrowIcon';
import { useCloseRoute } from '../../router/navigator/useCloseRoute';
import { closeKeyboard } from '../../utils/NavigatorUtils';

/** The black back arrow: drops the keyboard focus and closes the screen the page stands in. */
export function BackButton() {
  const close = useCloseRoute();
  return (
    <IconButton
      label="返回"
      onClick={() => {
        closeKeyboard();
        close();
      }}
      style={{
        width: 40,
        height: 40,
        margin: 8,
        padding: 8,
        display: 'block',
        lineHeight: 0,
      }}
    >
      <BackArrowIcon size={24} color="#000" />
    </IconButton>
  );
}
