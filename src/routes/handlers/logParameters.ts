import type { Parameters } from '../../router/core/queryString';
import { logger } from '../../utils/logger';

/** Prints a route's whole parameter map to the debug log. */
export function logParameters(parameters: Parameters): void {
  logger.debug(Object.fromEntries(parameters));
}
