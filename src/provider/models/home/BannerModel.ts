import { JsonRecord } from '../../JsonRecord';
import { asMap, type JsonMap, optInt, optList, optString } from '../../json';

/** One banner: its picture and where a tap leads. */
export class Images extends JsonRecord {
  id?: number;
  imageUrl?: string;
  linkParameters?: string;
  linkType?: string;
  linkUrl?: string;
  outLinkUrl?: string;

  static fromJson(value: unknown): Images {
    const map = asMap(value, 'images');
    const image = new Images();
    image.id = optInt(map, 'id');
    image.imageUrl = optString(map, 'imageUrl');
    image.linkParameters = optString(map, 'linkParameters');
    image.linkType = optString(map, 'linkType');
    image.linkUrl = optString(map, 'linkUrl');
    image.outLinkUrl = optString(map, 'outLinkUrl');
    return image;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      imageUrl: this.imageUrl ?? null,
      linkParameters: this.linkParameters ?? null,
      linkType: this.linkType ?? null,
      linkUrl: this.linkUrl ?? null,
      outLinkUrl: this.outLinkUrl ?? null,
    };
  }
}

/** The banners of one position ("INDEX"). */
export class BannerModel extends JsonRecord {
  images?: (Images | null)[];
  typeEnum?: string;

  static fromJson(value: unknown): BannerModel {
    const map = asMap(value, 'data');
    const model = new BannerModel();
    model.images = optList(map, 'images', (e) => (e === null ? null : Images.fromJson(e)));
    model.typeEnum = optString(map, 'typeEnum');
    return model;
  }

  toJson(): JsonMap {
    return {
      images: this.images?.map((image) => image?.toJson() ?? null) ?? null,
      typeEnum: this.typeEnum ?? null,
    };
  }
}
