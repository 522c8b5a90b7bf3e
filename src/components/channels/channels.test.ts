/*
 * Runs the channel wrappers with the web plugins and compares what the recorder collected.
 * Preferences are replaced with an in-memory set, so the user fields have known values. The
 * recorder is shared between cases and is cleared before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { channelCalls, clearChannelCalls } from '../../platform/channelRecorder';
import { memoryPreferences } from '../../test/memoryPreferences';
import { logger } from '../../utils/logger';
import { resetSpUtilForTests, SpUtil } from '../../utils/SpUtil';
import { AnalyticsEventChannel, CustomerServiceEventChannel } from '.';

/**
 * The wrappers return nothing to await, so a zero timeout gives their promise chains time to reach
 * the recorder.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('native channels', () => {
  beforeEach(() => clearChannelCalls());

  it('sends empty user fields when nothing is stored, and lets extras win', async () => {
    // No nickname is stored here, which is why both expected calls carry an empty one.
    resetSpUtilForTests(memoryPreferences({ userId: 'u9', phone: '13800138000' }));
    await SpUtil.getInstance();
    const lines: string[] = [];
    const stop = logger.listen((_level, line) => lines.push(line));
    CustomerServiceEventChannel.OrvoStartConnect();
    CustomerServiceEventChannel.OrvoStartConnect({ phone: '13900000000', title: '包' });
    stop();
    await settle();
    expect(channelCalls()).toEqual([
      {
        channel: 'com.tarvel.OrvoChat',
        method: 'OrvoChat_connect',
        args: { userId: 'u9', nickname: '', phone: '13800138000' },
      },
      {
        channel: 'com.tarvel.OrvoChat',
        method: 'OrvoChat_connect',
        args: { userId: 'u9', nickname: '', phone: '13900000000', title: '包' },
      },
    ]);
    // The log line must hold the masked number, while the recorded calls above still carry it in
    // full.
    expect(lines.join('\n')).not.toContain('13800138000');
    expect(lines.join('\n')).toContain('138****8000');
  });

  it('records analytics calls with their argument maps', async () => {
    AnalyticsEventChannel.pageStart('detail');
    AnalyticsEventChannel.event('__login', { userid: 'u1' });
    await settle();
    expect(channelCalls().map(({ method, args }) => [method, args])).toEqual([
      ['pageStart', { viewName: 'detail' }],
      ['event', { eventId: '__login', attribute: { userid: 'u1' } }],
    ]);
  });
});
