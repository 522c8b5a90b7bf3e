// The route handlers, one per route, by the names the route table gives them.
export * from './handlers/accountHandlers';
export * from './handlers/orderHandlers';
export * from './handlers/promotionHandlers';
export * from './handlers/shopHandlers';
