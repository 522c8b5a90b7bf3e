/** A call received by a web stand-in of a native channel. */
export interface ChannelCall {
  channel: string;
  method: string;
  args: unknown;
}

const calls: ChannelCall[] = [];

/** Notes a call for the tests to read; only test builds keep them (elsewhere the record would only grow). */
export function recordChannelCall(channel: string, method: string, args: unknown): void {
  if (!__TEST_BUILD__) return;
  calls.push({ channel, method, args: structuredClone(args) });
}

/** Every call the web stand-ins received, oldest first. */
export function channelCalls(): ChannelCall[] {
  return calls.map((call) => ({ ...call }));
}

export function clearChannelCalls(): void {
  calls.length = 0;
}
