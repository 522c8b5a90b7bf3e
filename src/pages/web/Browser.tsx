import { useEffect, useRef, useState } from 'react';
import { CustomView } from '../../components/CustomView';
import { IconButton } from '../../components/controls/IconButton';
import { ShareIcon } from '../../components/icons/ShareIcon';
import { createWebViewHost } from '../../platform/webView';
import { ActivityProvider } from '../../provider/models/activity';
import { UserProvide } from '../../provider/models/user';
import { useStore } from '../../provider/Store';
import { du } from '../../utils/units';
import { BrowserBridge, DEFAULT_TITLE } from './BrowserBridge';
import { FIXED_PAGE_TYPE, initialAddress, startAddress } from './pageAddress';
import { useShownOnTop } from './useShownOnTop';

export interface BrowserProps {
  /** Type "1": the keyword of a fixed page; otherwise the address. */
  url: string | null;
  type: string | null;
  /** The app bar's title; without it the page's own. */
  title: string | null;
}

const shareButton = {
  minWidth: 44,
  height: 44,
  width: `calc(${du(45)} + ${du(40)})`,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * The in-app browser: one web page under the app bar. It follows the page's title, hands the login
 * token only to pages of the app's own web site and shares the page as a poster or a link.
 */
export function Browser({ url, type, title }: BrowserProps) {
  const activity = useStore(ActivityProvider, { listen: false });
  const user = useStore(UserProvide, { listen: false });
  const [pageUrl] = useState(() => startAddress(url, type));
  const [pageTitle, setPageTitle] = useState(DEFAULT_TITLE);
  const shownTitle = title ?? pageTitle;
  const container = useRef<HTMLDivElement>(null);
  const bridge = useRef<BrowserBridge | null>(null);
  const label = useRef(shownTitle);
  label.current = shownTitle;

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const view = createWebViewHost(element, label.current);
    const started = new BrowserBridge(view, pageUrl, activity, user);
    bridge.current = started;
    const stop = started.start(pageUrl && initialAddress(pageUrl, type), setPageTitle);
    return () => {
      stop();
      bridge.current = null;
    };
  }, [activity, user, pageUrl, type]);
  useEffect(() => bridge.current?.host.setLabel(shownTitle), [shownTitle]);
  useShownOnTop(bridge);

  const actions =
    type === FIXED_PAGE_TYPE
      ? []
      : [
          <IconButton key="share" label="分享" onClick={() => bridge.current?.share()} style={shareButton}>
            <span data-asset="images/share.png" style={{ display: 'flex' }}>
              <ShareIcon size={du(45)} color="#000" />
            </span>
          </IconButton>,
        ];
  return (
    <CustomView
      title={
        <span style={{ color: '#000', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {shownTitle}
        </span>
      }
      titleSpacing={7.5}
      backgroundColor={0xfff2f2f2}
      actions={actions}
      body={<div ref={container} className="web-view" style={{ position: 'absolute', inset: 0 }} />}
    />
  );
}
