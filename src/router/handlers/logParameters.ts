import { logger } from '../../utils/logger';
import type { Parameters } from '../core/queryString';

/** Prints a route's whole parameter map to the debug log. */
export function logParameters(parameters: Parameters): void {
  logger.debug(Object.fromEntries(parameters));
}
