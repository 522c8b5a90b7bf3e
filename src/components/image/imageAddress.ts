/** The image host's thumbnail command: scale to cover 800 × 800 and crop the centre. */
export const THUMBNAIL_QUERY = '?imageView2/1/w/800/h/800';

export interface ImageAddresses {
  /** The address without its query (or as given with `such`). */
  plain: string;
  /** The address asking the image host for the thumbnail (or as given with `such`). */
  sized: string;
}

export function imageAddresses(address: string, such = false): ImageAddresses {
  // A missing picture asks nothing of the image host (nor the app's own page).
  if (such || address === '') return { plain: address, sized: address };
  const cut = address.indexOf('?');
  const base = cut === -1 ? address : address.slice(0, cut);
  return { plain: base, sized: `${base}${THUMBNAIL_QUERY}` };
}
