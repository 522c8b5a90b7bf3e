/*
 * Renders two cards side by side, each a button that opens a route. A constant list supplies text
 * and picture, a helper builds the button, and a tap finds its route from the title alone. The
 * title is therefore visible text, React key and lookup value at once: rewording it in the list
 * without changing `cardRoute` leaves a card that opens nothing.
 */
import { argb } from '../../../utils/color';
import { NavigatorUtils } from '../../../utils/NavigatorUtils';
import { du } from '../../../utils/units';
import { joinPicture, trainPicture } from '../art/homePictures';

/**
 * `picture` is the address the <img> shows; `image` only ends up in the `data-asset` attribute.
 */
const cards = [
  { title: '培训', subtitle: '专业鉴定大师', image: 'Train.png', picture: trainPicture },
  { title: '店面加盟', subtitle: '全国招商加盟中', image: 'Join.png', picture: joinPicture },
] as const;

/** The route of a card, recognised by its title; another title opens nothing. */
export function cardRoute(title: string): string | undefined {
  // The title is Chinese text inside a query string, hence the encoding.
  if (title === '培训') return `/web?url=peixun&type=1&title=${encodeURIComponent('培训')}`;
  if (title === '店面加盟') return '/join';
  return undefined;
}

/**
 * Called as a plain function, so the `key` sits on the returned button. The 40 px taken off the
 * width are the row's two 15 px paddings plus a 10 px gap between the cards: at an app width of
 * 375 px each card is 167.5 px wide.
 */
function cardItem(title: string, subtitle: string, image: string, picture: string) {
  return (
    <button
      key={title}
      type="button"
      className="shop-card"
      onClick={() => {
        const route = cardRoute(title);
        if (route) NavigatorUtils.push(route);
      }}
      style={{
        width: 'calc((var(--app-width) - 40px) / 2)',
        height: '100%',
        padding: '20px 10px',
        boxSizing: 'border-box',
        background: '#fff',
        borderRadius: 3,
        border: `0.5px solid ${argb(0xfff0f0f0)}`,
        boxShadow: '0 15px 15px 1px rgba(0, 0, 0, 0.06)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        textAlign: 'left',
      }}
    >
      <span style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <span style={{ fontSize: du(32), fontWeight: 500, color: argb(0xff333333) }}>{title}</span>
        <span style={{ fontSize: du(22), fontWeight: 400, color: argb(0xff999999) }}>{subtitle}</span>
      </span>
      <img
        src={picture}
        data-asset={`images/${image}`}
        alt=""
        style={{ width: 50, height: 50, borderRadius: '50%' }}
      />
    </button>
  );
}

/** The two cards of the banner block: training and the franchise application. */
export function ShopCards() {
  return (
    <div
      style={{
        height: du(170),
        padding: '0 15px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      {cards.map((card) => cardItem(card.title, card.subtitle, card.image, card.picture))}
    </div>
  );
}
