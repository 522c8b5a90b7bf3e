import { kind, record } from '../../record';

/** One banner: its picture and where a tap leads. */
export class Images extends record('images', {
  id: kind.int,
  imageUrl: kind.text,
  linkParameters: kind.text,
  linkType: kind.text,
  linkUrl: kind.text,
  outLinkUrl: kind.text,
}) {}

/** The banners of one position ("INDEX"). */
export class BannerModel extends record('data', {
  images: kind.list(kind.record(() => Images)),
  typeEnum: kind.text,
}) {}
