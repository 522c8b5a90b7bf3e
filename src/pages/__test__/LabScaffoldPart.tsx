/*
 * Opens the scaffold's end drawer from a button inside its own body. The drawer's open state stays
 * in `CustomView`; the button reaches it through the handle.
 */
import { useRef } from 'react';
import { CustomView, type CustomViewHandle } from '../../components/CustomView';

/** The page scaffold with a field and an end drawer. */
export function LabScaffoldPart() {
  // Null until `CustomView` fills it, hence the optional call in the click handler.
  const scaffold = useRef<CustomViewHandle>(null);
  return (
    <CustomView
      title="表单"
      scaffoldKey={scaffold}
      body={
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
          <input aria-label="备注" />
          <button type="button" onClick={() => scaffold.current?.openEndDrawer()}>
            打开抽屉
          </button>
        </div>
      }
      endDrawer={<div style={{ width: 240, padding: 16 }}>抽屉内容</div>}
      endDrawerLabel="抽屉"
    />
  );
}
