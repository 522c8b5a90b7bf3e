/*
 * Holds the selected index and passes taps from the five cells and the raised button through one
 * handler. That handler lets a gated tap through only after the login check, then updates the
 * highlight and tells the parent which page to show. The cart selection also switches off the
 * shadow of both the bar and the disc.
 */
import { useEffect, useRef, useState } from 'react';
import { UserProvide } from '../../provider/models/user';
import { useStore } from '../../provider/Store';
import { BottomBarCell } from './BottomBarCell';
import { RaisedButton } from './RaisedButton';
import { CART_TAB, needsLogin, SELL_TAB, tabDescriptions } from './tabs';

const SHADOW = '0 -1px 8px 0 rgba(0, 0, 0, 0.12)';

/**
 * The bottom bar with the raised centre button. It owns the selected tab; tabs 2 to 4 run
 * the login check first and stay unselected while nobody is logged in.
 */
export function BottomBar({ ontap }: { ontap: (index: number) => void }) {
  const [selected, setSelected] = useState(0);
  const user = useStore(UserProvide, { listen: false });
  const mounted = useRef(false);
  // Setting the flag in the effect body, not just as the ref's initial value, makes it true again
  // when React reruns the effect after a cleanup.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const buttonOntap = (index: number) => {
    if (!mounted.current) return;
    if (needsLogin(index)) {
      // The promise is not awaited, so the next line sees just what `getIsLogin` has set before
      // its first await. Logged out, a tap on 3 ends here: no highlight, no `ontap`.
      void user.getIsLogin();
      if (!user.isLogin) return;
    }
    setSelected(index);
    ontap(index);
  };

  const shadow = selected !== CART_TAB;
  return (
    <nav
      style={{
        position: 'relative',
        isolation: 'isolate',
        flex: 'none',
        background: '#fff',
        paddingBottom: 'env(safe-area-inset-bottom)',
        boxShadow: shadow ? SHADOW : 'none',
      }}
    >
      <div style={{ position: 'relative', height: 50 }}>
        <RaisedButton shadow={shadow} onTap={() => buttonOntap(SELL_TAB)} />
        <div role="tablist" style={{ position: 'relative', zIndex: 1, display: 'flex', height: '100%' }}>
          {tabDescriptions.map((tab, index) => (
            <BottomBarCell
              key={tab.name}
              tab={tab}
              selected={index === selected}
              onTap={() => buttonOntap(index)}
            />
          ))}
        </div>
      </div>
    </nav>
  );
}
