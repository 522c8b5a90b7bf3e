/** The pictures of the empty views, drawn for this app (served from public/images). */
export const emptyImages = {
  order: '/images/empty_order.svg',
  search: '/images/empty_search.svg',
  cart: '/images/empty_cart.svg',
} as const;
