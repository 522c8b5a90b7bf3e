/*
 * Shows an item's promotion, name and price, and owns the behaviour of the favourite heart. A
 * press runs through the exclusive action into `toggleFavorite`, which writes the new state on the
 * record and then calls `added` or `removed`. The record is changed in place, which React does not
 * notice, so these two callbacks must also cause the render that reads `detail.isFavorite` again.
 */
import { useReducer, useState } from 'react';
import { IconButton } from '../../../components/controls/IconButton';
import { HeartIcon } from '../../../components/icons/HeartIcon';
import { useExclusiveAction } from '../../../components/useExclusiveAction';
import type { DetailModel } from '../../../provider/models/detail';
import { FavoritesProvider } from '../../../provider/models/favorites';
import { UserProvide } from '../../../provider/models/user';
import { useStore } from '../../../provider/Store';
import { du } from '../../../utils/units';
import { ActivityRow } from './ActivityRow';
import { toggleFavorite } from './favoriteToggle';
import { HEART_GOLD, LikeAnimation } from './LikeAnimation';
import { NameRow } from './NameRow';
import { PriceRow } from './PriceRow';

/** The promotion row, the name row with copy icon and heart, and the price row. */
export function InfoWidget({ detail }: { detail: DetailModel }) {
  // Both stores are only passed on to `toggleFavorite`. Nothing drawn here reads them, so neither
  // is listened to.
  const user = useStore(UserProvide, { listen: false });
  const favorites = useStore(FavoritesProvider, { listen: false });
  const [showLike, setShowLike] = useState(false);
  // The count itself is never read; raising it gives React a changed state and so forces a render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const favorite = detail.isFavorite;
  // One press, one request: the heart changes only when the gateway answered.
  const toggle = useExclusiveAction(() =>
    toggleFavorite(user, favorites, detail, {
      // Showing the animation is a state change too, so the same render paints the heart gold from
      // the updated record.
      added: () => setShowLike(true),
      // If the animation has already ended, `showLike` is false and setting it again need not
      // render. Without `rebuild` the heart could then stay gold after the removal.
      removed: () => {
        setShowLike(false);
        rebuild();
      },
    }),
  );
  // The animation must lie exactly over the icon: the button's offset plus its padding gives 10 +
  // 10 = 20 from the left and -5 + 10 = 5 from the top, the position LikeAnimation uses. Change
  // them together.
  const heart = (
    <>
      <IconButton
        label="收藏"
        aria-pressed={favorite}
        onClick={toggle}
        style={{ display: 'block', position: 'absolute', left: 10, top: -5, padding: 10, lineHeight: 0 }}
      >
        <HeartIcon size={24} color={favorite ? HEART_GOLD : '#000'} filled={favorite} />
      </IconButton>
      {showLike ? <LikeAnimation callback={() => setShowLike(false)} /> : null}
    </>
  );
  return (
    <div className="info-widget" style={{ background: '#fff', padding: du(30), marginBottom: du(20) }}>
      <ActivityRow detail={detail} />
      <NameRow detail={detail} heart={heart} />
      <div style={{ height: du(20) }} />
      <PriceRow detail={detail} />
    </div>
  );
}
