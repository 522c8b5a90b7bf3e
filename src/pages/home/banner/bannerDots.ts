import { allSides, type DotsDecorator } from '../../../components/controls/dotsStyle';

/** Banner page dots: grey 5 × 5 circles, the active one a dark 12 × 5 bar. */
export const bannerDots: DotsDecorator = {
  color: 0x7f666666,
  activeColor: 0xff2a2a32,
  size: { width: 5, height: 5 },
  activeSize: { width: 12, height: 5 },
  shape: { type: 'circle' },
  activeShape: { type: 'rounded', radius: 2 },
  spacing: allSides(3),
};
