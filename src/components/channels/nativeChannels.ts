/*
 * Declares three Capacitor plugins and registers each under its channel name. On a native
 * platform, calls go to the plugin registered there under the same name; in the browser they go to
 * the web classes here, which pass channel, method and arguments to the recorder.
 */
import { registerPlugin, WebPlugin } from '@capacitor/core';
import { recordChannelCall } from '../../platform/channelRecorder';

type ArgMap = Record<string, unknown>;

/**
 * Method names and argument keys are part of the contract with the native side, so renaming one
 * here alone breaks the call there.
 */
export interface AnalyticsPlugin {
  pageStart(args: { viewName: string }): Promise<{ value: boolean }>;
  pageEnd(args: { viewName: string }): Promise<{ value: boolean }>;
  event(args: { eventId: string; attribute: ArgMap }): Promise<{ value: boolean }>;
}

export interface DynamicPermissionsPlugin {
  initPermissions(): Promise<void>;
}

export interface OrvoChatPlugin {
  OrvoChat_connect(args: ArgMap): Promise<void>;
  OrvoChat_logout(): Promise<void>;
}

/**
 * These constants serve both as registration names and as the channel recorded by the web classes,
 * so the two always agree.
 */
export const ANALYTICS_CHANNEL = 'com.tarvel.Analytics';
export const PERMISSIONS_CHANNEL = 'com.tarvel.dynamicPermissions';
export const CHAT_CHANNEL = 'com.tarvel.OrvoChat';

// Web stand-ins: the browser has no native host, so each call is recorded and answered.
class AnalyticsWeb extends WebPlugin implements AnalyticsPlugin {
  async pageStart(args: { viewName: string }) {
    recordChannelCall(ANALYTICS_CHANNEL, 'pageStart', args);
    return { value: true };
  }
  async pageEnd(args: { viewName: string }) {
    recordChannelCall(ANALYTICS_CHANNEL, 'pageEnd', args);
    return { value: true };
  }
  async event(args: { eventId: string; attribute: ArgMap }) {
    recordChannelCall(ANALYTICS_CHANNEL, 'event', args);
    return { value: true };
  }
}

class DynamicPermissionsWeb extends WebPlugin implements DynamicPermissionsPlugin {
  async initPermissions() {
    // A method without arguments records null, which keeps it distinct from one called with an
    // empty map.
    recordChannelCall(PERMISSIONS_CHANNEL, 'initPermissions', null);
  }
}

class OrvoChatWeb extends WebPlugin implements OrvoChatPlugin {
  async OrvoChat_connect(args: ArgMap) {
    recordChannelCall(CHAT_CHANNEL, 'OrvoChat_connect', args);
  }
  async OrvoChat_logout() {
    recordChannelCall(CHAT_CHANNEL, 'OrvoChat_logout', null);
  }
}

/**
 * The web factory is called only when the browser implementation is first needed, not at
 * registration.
 */
export const analyticsPlugin = registerPlugin<AnalyticsPlugin>(ANALYTICS_CHANNEL, {
  web: () => new AnalyticsWeb(),
});
export const dynamicPermissionsPlugin = registerPlugin<DynamicPermissionsPlugin>(PERMISSIONS_CHANNEL, {
  web: () => new DynamicPermissionsWeb(),
});
export const orvoChatPlugin = registerPlugin<OrvoChatPlugin>(CHAT_CHANNEL, { web: () => new OrvoChatWeb() });
