/*
 * Wraps the native plugins in calls that return nothing, so a screen can fire one and carry on.
 * Each wrapper builds its argument map and passes a closure to send, which starts the call and
 * logs a rejection under the given label.
 */
import { logger, maskPhone } from '../../utils/logger';
import { SpKeys, SpUtil } from '../../utils/SpUtil';
import { analyticsPlugin, dynamicPermissionsPlugin, orvoChatPlugin } from './nativeChannels';

/** Nobody waits for a channel call; a failing one only fails its own result. */
function send(label: string, call: () => Promise<unknown>): void {
  // Handling the rejection here keeps it from surfacing as an unhandled one.
  call().catch((error: unknown) => logger.error(`channel call ${label} failed`, error));
}

export const AnalyticsEventChannel = {
  pageStart(viewName: string): void {
    send('pageStart', () => analyticsPlugin.pageStart({ viewName }));
  },
  pageEnd(viewName: string): void {
    send('pageEnd', () => analyticsPlugin.pageEnd({ viewName }));
  },
  event(eventId: string, attribute: Record<string, unknown>): void {
    send('event', () => analyticsPlugin.event({ eventId, attribute }));
  },
};

export const DynamicPermissionsEventChannel = {
  initPermissions(): void {
    send('initPermissions', () => dynamicPermissionsPlugin.initPermissions());
  },
};

export const CustomerServiceEventChannel = {
  /** Opens the customer-service chat for the stored user; extras are added (and win over the user fields). */
  OrvoStartConnect(extras?: Record<string, unknown>): void {
    // The extras are spread last, so a phone passed in replaces the stored one, and new keys such
    // as a title are simply added.
    const args: Record<string, unknown> = {
      userId: SpUtil.getString(SpKeys.userId),
      nickname: SpUtil.getString(SpKeys.nickname),
      phone: SpUtil.getString(SpKeys.phone),
      ...extras,
    };
    // Only this logged copy has its phone masked; args itself stays unchanged for the plugin.
    logger.debug('OrvoChat_connect', {
      ...args,
      phone: typeof args.phone === 'string' ? maskPhone(args.phone) : args.phone,
    });
    send('OrvoChat_connect', () => orvoChatPlugin.OrvoChat_connect(args));
  },
  OrvoLogout(): void {
    send('OrvoChat_logout', () => orvoChatPlugin.OrvoChat_logout());
  },
};
