/*
 * Draws the row of three text links under the nickname and opens a route for each. The counts come
 * in as props from the header, so a profile reload started here reaches the row again through the
 * user-info holder and a new render of the header.
 */
import { Fragment } from 'react';
import { argb } from '../../utils/color';
import { NavigatorUtils } from '../../utils/NavigatorUtils';
import { du } from '../../utils/units';
import type { UserPageData } from './useUserPage';

const GREY = argb(0xff999999);

interface HeaderLinksProps {
  favoriteNum: number;
  couponCount: number;
  page: UserPageData;
}

/** "收藏夹 n" | "优惠券 n" | "中奖记录": the favourites reload the profile when they close (it counts them). */
export function HeaderLinks({ favoriteNum, couponCount, page }: HeaderLinksProps) {
  // Rebuilt on each render because the texts hold the counts. The React key is the text before the
  // first space, so "收藏夹 0" turning into "收藏夹 25" keeps the key "收藏夹" and the same button. The
  // labels must therefore differ in that first part.
  const links = [
    { text: `收藏夹 ${favoriteNum}`, open: () => NavigatorUtils.pushResult('/favorites', page.getUserInfo) },
    { text: `优惠券 ${couponCount}`, open: () => NavigatorUtils.push('/coupon?type=mine') },
    { text: '中奖记录', open: () => NavigatorUtils.push('/giftList') },
  ];
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginTop: du(16) }}>
      {links.map((link, index) => (
        <Fragment key={link.text.split(' ')[0]}>
          {index > 0 ? (
            <span aria-hidden style={{ width: 1, height: du(30), margin: `0 ${du(30)}`, background: GREY }} />
          ) : null}
          <button
            type="button"
            className="tap-target tap-height"
            onClick={link.open}
            style={{
              pointerEvents: 'auto',
              border: 'none',
              background: 'none',
              padding: 0,
              color: GREY,
              fontSize: du(24),
              fontWeight: 400,
              fontFamily: 'inherit',
              whiteSpace: 'nowrap',
            }}
          >
            {link.text}
          </button>
        </Fragment>
      ))}
    </div>
  );
}
