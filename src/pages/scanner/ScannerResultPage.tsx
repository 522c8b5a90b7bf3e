/*
 * Finds out what a scanned text stands for and renders the matching page. The item check runs
 * first, scanDecision turns its answer into a view, and the loader shows until that view is set. A
 * failed check counts as no items found, so the text still opens as a web page or as plain text
 * instead of leaving the loader up.
 */
import { useEffect, useState } from 'react';
import { CustomView } from '../../components/CustomView';
import { CopyButton } from '../../components/controls/CopyButton';
import { LoaderContainer } from '../../components/loader';
import { LoaderState } from '../../config/LoaderState';
import { ItemProvider } from '../../provider/models/item';
import { useStore } from '../../provider/Store';
import { du } from '../../utils/units';
import { DetailPage } from '../detail/DetailPage';
import { Browser } from '../web/Browser';
import { type ScanView, scanDecision } from './scanDecision';

export interface ScannerResultPageProps {
  /** The scanned text. */
  result: string | null;
}

/** The scanned text itself, with its copy icon. */
function usualContainer(text: string) {
  return (
    <CustomView
      title={<span style={{ color: '#000' }}>扫描结果</span>}
      titleSpacing={7.5}
      backgroundColor={0xfff2f2f2}
      body={
        <div
          style={{
            margin: 10,
            fontSize: du(32),
            color: '#000',
            overflowWrap: 'anywhere',
            whiteSpace: 'pre-wrap',
          }}
        >
          {text}
          <CopyButton text={text} />
        </div>
      }
    />
  );
}

/**
 * The whole scanned text serves as the item id, since the item view is chosen only when the text
 * equals an id exactly. A web view carries its own url, which may be just a part of the text.
 */
function contentView(text: string, view: ScanView) {
  if (view.kind === 'item') return <DetailPage id={text} />;
  if (view.kind === 'web') return <Browser url={view.url} type={null} title={null} />;
  return usualContainer(text);
}

/** What a scanned code names: the item on sale with that id, a web page, or the text itself. */
export function ScannerResultPage({ result }: ScannerResultPageProps) {
  // A null result becomes an empty text and goes through the same check.
  const text = result ?? '';
  const items = useStore(ItemProvider, { listen: false });
  const [view, setView] = useState<ScanView>();
  useEffect(() => {
    // Cleared when the page closes or the text changes, so a late answer for an earlier text
    // cannot overwrite the view.
    let live = true;
    const show = (found: Parameters<typeof scanDecision>[1]) => {
      if (live) setView(scanDecision(text, found));
    };
    void items.checkItem(
      text,
      (_count, found) => show(found),
      () => show([]),
    );
    return () => {
      live = false;
    };
  }, [items, text]);
  return (
    <div style={{ height: '100%', background: '#fff' }}>
      <LoaderContainer
        loaderState={view === undefined ? LoaderState.Loading : LoaderState.Succeed}
        contentView={view === undefined ? null : contentView(text, view)}
      />
    </div>
  );
}
