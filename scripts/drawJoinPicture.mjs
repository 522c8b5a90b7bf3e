// Draws the franchise page's picture (public/images/join.jpg, 750 × 4661): a shop front, then one
// band per thing a franchised shop deals in, in the app's black and gold.
//
//   node scripts/drawJoinPicture.mjs
import sharp from 'sharp';

/**
 * The canvas is W × H units. The SVG has no viewBox, so every coordinate below is a pixel of the
 * finished picture, and shapes centre on x = 375, half of W.
 */
const W = 750;
const H = 4661;
const GOLD = '#cda580';
const INK = '#1a1a1a';

/**
 * Fills y 0 to 1100 in absolute coordinates. The bands start at that same 1100, written again in
 * their own formula, so a change of height has to be made in each place.
 */
const shopFront = `
  <rect width="${W}" height="1100" fill="${INK}"/>
  <circle cx="375" cy="420" r="300" fill="none" stroke="${GOLD}" stroke-width="3" opacity="0.5"/>
  <circle cx="375" cy="420" r="240" fill="none" stroke="${GOLD}" stroke-width="1.5" opacity="0.4"/>
  <rect x="155" y="330" width="440" height="420" fill="#262626" stroke="${GOLD}" stroke-width="4"/>
  <path d="M135 330 L375 200 L615 330 Z" fill="${GOLD}"/>
  <rect x="195" y="380" width="160" height="200" fill="#f4ede4"/>
  <rect x="395" y="380" width="160" height="370" fill="#3a3a3a" stroke="${GOLD}" stroke-width="3"/>
  <circle cx="530" cy="570" r="8" fill="${GOLD}"/>
  <path d="M230 540 h90 v-60 a45 45 0 0 0 -90 0 Z" fill="${GOLD}"/>
  <rect x="120" y="880" width="510" height="6" fill="${GOLD}"/>
  <rect x="220" y="930" width="310" height="4" fill="${GOLD}" opacity="0.6"/>`;

/**
 * Each drawing takes the top edge of its band and offsets its heights from it, so the same shape
 * works in any position. Here the handle's ends are 110 apart, twice the arc's x radius of 55,
 * which makes it an exact half ellipse.
 */
const bag = (y) => `
  <path d="M285 ${y + 250} h180 l30 260 h-240 Z" fill="${GOLD}"/>
  <path d="M320 ${y + 250} a55 70 0 0 1 110 0" fill="none" stroke="${INK}" stroke-width="12"/>
  <rect x="355" y="${y + 330}" width="40" height="24" rx="4" fill="${INK}"/>`;
/**
 * The dial comes after the strap because SVG paints in document order: it covers the strap's
 * middle, and the hands then lie on the dial.
 */
const watch = (y) => `
  <rect x="340" y="${y + 170} " width="70" height="420" rx="20" fill="${INK}"/>
  <circle cx="375" cy="${y + 380}" r="110" fill="#f4ede4" stroke="${GOLD}" stroke-width="16"/>
  <path d="M375 ${y + 380} v-70 M375 ${y + 380} h50" stroke="${INK}" stroke-width="8" stroke-linecap="round"/>`;
/**
 * The second path reuses the outline's corners: (315, y + 230) and (435, y + 230) both run to the
 * lowest point (375, y + 490), so moving a corner means editing both paths.
 */
const diamond = (y) => `
  <path d="M255 ${y + 300} l60 -70 h120 l60 70 l-120 190 Z" fill="${GOLD}"/>
  <path d="M255 ${y + 300} h240 M315 ${y + 230} l60 260 l60 -260" fill="none" stroke="${INK}" stroke-width="5"/>`;
/**
 * The dark hand is painted over the gold one where they overlap. The ring spans y + 160 to y +
 * 600, between the band's gold rule and its grey bars.
 */
const handshake = (y) => `
  <path d="M180 ${y + 380} l110 -80 h90 l60 50 l-70 70 h-80 Z" fill="${GOLD}"/>
  <path d="M570 ${y + 380} l-110 -80 h-60 l-90 90 l40 30 l70 -50 l80 70 Z" fill="${INK}"/>
  <circle cx="375" cy="${y + 380}" r="220" fill="none" stroke="${GOLD}" stroke-width="3" opacity="0.6"/>`;

const BAND = 890;
/**
 * Array order is the order down the page. A fifth drawing would also need the 4 in `footerTop` and
 * the height H raised.
 */
const bands = [bag, watch, diamond, handshake]
  .map((draw, i) => {
    // Bands touch without a gap: tops at 1100, 1990, 2880 and 3770.
    const y = 1100 + i * BAND;
    const light = i % 2 === 0;
    // The background rectangle has to come first, or it would hide the rule, the drawing and the
    // bars.
    return `
  <rect y="${y}" width="${W}" height="${BAND}" fill="${light ? '#f7f3ee' : '#ffffff'}"/>
  <rect x="275" y="${y + 90}" width="200" height="6" fill="${GOLD}"/>
  ${draw(y)}
  <rect x="165" y="${y + 680}" width="420" height="12" rx="6" fill="#d9d0c5"/>
  <rect x="215" y="${y + 720}" width="320" height="12" rx="6" fill="#e6ded4"/>
  <rect x="255" y="${y + 760}" width="240" height="12" rx="6" fill="#e6ded4"/>`;
  })
  .join('');

const footerTop = 1100 + 4 * BAND;
const footer = `
  <rect y="${footerTop}" width="${W}" height="${H - footerTop}" fill="${INK}"/>
  <rect x="275" y="${footerTop + 80}" width="200" height="6" fill="${GOLD}"/>
  ${[0, 1, 2].map((i) => `<circle cx="${235 + i * 140}" cy="${footerTop + 200}" r="36" fill="none" stroke="${GOLD}" stroke-width="4"/>`).join('')}`;

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}">${shopFront}${bands}${footer}</svg>`;
/**
 * Resolved from the script's own location, so the working directory does not matter.
 */
const out = new URL('../public/images/join.jpg', import.meta.url);
await sharp(Buffer.from(svg)).jpeg({ quality: 72, mozjpeg: true }).toFile(out.pathname);
console.log(`drew ${out.pathname}`);
