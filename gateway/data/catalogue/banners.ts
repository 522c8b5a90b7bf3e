/** Banners of the home page; `imageUrl` is a path on the image host, `outLinkUrl` a path on the demo web site. */
export interface BannerDefinition {
  id: number;
  imageUrl: string;
  linkType: 'INNER' | 'OUTER';
  linkUrl?: string;
  linkParameters?: string;
  outLinkUrl?: string;
}

export const indexBanners: readonly BannerDefinition[] = [
  {
    id: 11,
    imageUrl: 'banner/index/sckill-bag.png',
    linkType: 'INNER',
    linkUrl: 'SCKILL',
    linkParameters: 'activityId=A1001',
  },
  {
    id: 12,
    imageUrl: 'banner/index/watch-week.png',
    linkType: 'INNER',
    linkUrl: 'ITEM',
    linkParameters: 'category=1',
  },
  {
    id: 13,
    imageUrl: 'banner/index/brand-bag.png',
    linkType: 'INNER',
    linkUrl: 'BRAND_PROMOTION',
    linkParameters: '',
  },
  {
    id: 14,
    imageUrl: 'banner/index/coupon-ring.png',
    linkType: 'INNER',
    linkUrl: 'COUPON',
    linkParameters: '',
  },
  {
    id: 15,
    imageUrl: 'banner/index/story-clothing.png',
    linkType: 'OUTER',
    outLinkUrl: 'h5/activity/spring.html',
    linkParameters: 'from=banner',
  },
];
