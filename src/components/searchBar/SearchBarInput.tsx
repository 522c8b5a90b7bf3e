import './SearchBarInput.css';
import { type Ref, type RefObject, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { IconButton } from '../controls/IconButton';
import { ClearIcon } from '../icons/ClearIcon';
import { SearchIcon } from '../icons/SearchIcon';
import { SearchBarType } from './SearchBarType';
import type { SearchBarInputState } from './searchBarKey';

export interface SearchBarInputProps {
  searchBarType: SearchBarType;
  placeholder: string;
  /** home: run when the box is tapped. */
  inputBoxClick?: () => void;
  /** normal: run after every change of the text. */
  onChanged?: (text: string) => void;
  /** normal: run with the text when the keyboard's submit action is used. */
  onSubmit?: (text: string) => void;
  /** normal: run after the clear icon emptied the field. */
  onClear?: () => void;
  /** normal: the field's element, so a screen can drop the focus after a search. */
  focusNode?: RefObject<HTMLInputElement | null>;
  autofocus?: boolean;
  /** Screens pass `searchBarKey`. */
  ref?: Ref<SearchBarInputState>;
}

/** The placeholder keeps to one line on a narrow screen, cut with an ellipsis. */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The app's search box, 34 high, grey, with a magnifier. */
export function SearchBarInput(props: SearchBarInputProps) {
  const { searchBarType, placeholder, inputBoxClick, onSubmit, onClear, focusNode, autofocus, ref } = props;
  const [text, setTextValue] = useState('');
  const [showClear, setShowClear] = useState(false);
  const onChangedRef = useRef(props.onChanged);
  onChangedRef.current = props.onChanged;

  const changed = useCallback((value: string) => {
    setShowClear(value.length > 0);
    onChangedRef.current?.(value);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      setText(value: string) {
        setTextValue(value);
        changed(value);
      },
    }),
    [changed],
  );

  const clear = () => {
    setTextValue('');
    changed('');
    onClear?.();
  };

  const home = searchBarType === SearchBarType.home;
  return (
    <div
      className="search-bar"
      style={{
        height: 34,
        padding: '0 10px',
        background: '#f2f2f2',
        borderRadius: 3,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
      }}
    >
      <SearchIcon color="#999999" />
      {home ? (
        // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap target, like the app's other boxes
        <div
          style={{
            flex: 1,
            minWidth: 0,
            marginLeft: 4,
            color: '#9e9e9e',
            fontSize: 14,
            alignSelf: 'stretch',
            display: 'flex',
            alignItems: 'center',
          }}
          onClick={() => inputBoxClick?.()}
        >
          <span className="search-bar-placeholder" style={oneLine}>
            {placeholder}
          </span>
        </div>
      ) : (
        <input
          ref={focusNode}
          className="search-bar-input"
          type="text"
          value={text}
          placeholder={placeholder}
          // biome-ignore lint/a11y/noAutofocus: the search screens ask for it
          autoFocus={autofocus}
          enterKeyHint="search"
          onChange={(event) => {
            setTextValue(event.target.value);
            changed(event.target.value);
          }}
          onKeyDown={(event) => {
            if (event.key === 'Enter' && !event.nativeEvent.isComposing) onSubmit?.(text);
          }}
        />
      )}
      {showClear && !home ? (
        <IconButton label="清除" onClick={clear}>
          <ClearIcon size={20} color="#9e9e9e" />
        </IconButton>
      ) : null}
    </div>
  );
}
