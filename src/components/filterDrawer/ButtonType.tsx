import type { CSSProperties, ReactNode } from 'react';
import type { OptionEntry } from '../../config/ConstantData';
import { dh, du } from '../../utils/units';
import { ButtonItem, chipGap } from './ButtonItem';

/** A chip option: a table entry or a category record, read by its `id` and `name`. */
export type ChipOption = { id?: unknown; name?: unknown };

export interface ButtonTypeProps<T extends ChipOption> {
  title: string;
  data: readonly T[];
  tap: (id: string) => void;
  /** The chosen options: the options themselves or their ids. */
  selected: readonly unknown[];
  /** Replaces the title row. */
  titleRow?: ReactNode;
  /** Shown at the right of the default title row. */
  selectedNames?: readonly string[];
}

/** The section titles of the filter drawer. */
export const titleTextStyle: CSSProperties = {
  fontSize: du(30),
  color: '#000',
  fontWeight: 500,
  fontFamily: 'NotoSansCJK, var(--app-font-family)',
};

export const titleRowStyle: CSSProperties = {
  height: du(90),
  padding: `0 ${du(30)}`,
  display: 'flex',
  alignItems: 'center',
};

const blank: OptionEntry = { id: '', name: '' };

/** The options followed by the blanks that fill a short first row: two for 0 or 1 option, one for 2. */
export function shownEntries<T>(data: readonly T[]): (T | OptionEntry)[] {
  const blanks = data.length < 2 ? 2 : data.length === 2 ? 1 : 0;
  return [...data, ...Array.from({ length: blanks }, () => blank)];
}

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** One titled group of filter chips, three to a row in the drawer. */
export function ButtonType<T extends ChipOption>({
  title,
  data,
  tap,
  selected,
  titleRow,
  selectedNames = [],
}: ButtonTypeProps<T>) {
  return (
    <section className="filter-group" aria-label={title}>
      {titleRow ?? (
        <div style={titleRowStyle}>
          <span style={{ ...titleTextStyle, flex: 'none' }}>{title}</span>
          <span style={{ width: du(50), flex: 'none' }} />
          {selectedNames.length > 0 ? (
            <span
              className="selected-names"
              style={{
                flex: 1,
                minWidth: 0,
                textAlign: 'right',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                fontSize: du(26),
                color: '#666',
              }}
            >
              {selectedNames.join(',')}
            </span>
          ) : null}
        </div>
      )}
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: `${dh(20)} ${chipGap}`, padding: '0 10px' }}>
        {shownEntries(data).map((entry, index) => {
          const id = text(entry.id);
          return (
            <ButtonItem
              // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat (blanks, odd category data)
              key={index}
              id={id}
              text={text(entry.name)}
              selected={selected.includes(entry) || selected.includes(id)}
              onPress={() => tap(id)}
            />
          );
        })}
      </div>
    </section>
  );
}
