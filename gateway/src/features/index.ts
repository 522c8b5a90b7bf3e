import type { Feature } from '../core/api';
import * as sms from './sms';
import * as user from './user';

/** The gateway's feature modules, registered in this order. Add one line per module. */
export const features: readonly Feature[] = [sms, user];
