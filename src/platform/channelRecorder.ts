/** A call received by a web stand-in of a native channel. */
export interface ChannelCall {
  channel: string;
  method: string;
  args: unknown;
}

const calls: ChannelCall[] = [];

export function recordChannelCall(channel: string, method: string, args: unknown): void {
  calls.push({ channel, method, args: structuredClone(args) });
}

/** Every call the web stand-ins received, oldest first. */
export function channelCalls(): ChannelCall[] {
  return calls.map((call) => ({ ...call }));
}

export function clearChannelCalls(): void {
  calls.length = 0;
}
