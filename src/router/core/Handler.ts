import type { ReactNode } from 'react';
import type { Parameters } from './queryString';

/** Builds a route's screen from its decoded query parameters (or nothing). */
export type HandlerFunc = (parameters: Parameters) => ReactNode;

/** A route handler: the router opens what `handlerFunc` builds as a new page. */
export class Handler {
  constructor(readonly handlerFunc: HandlerFunc) {}
}
