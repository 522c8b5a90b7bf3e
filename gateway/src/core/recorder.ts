import type { GatewayRequest } from './request';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  /** JSON when the body is JSON, else its text; null without a body. */
  body: unknown;
}

/** Keeps the most recent requests, oldest first. */
export class RequestRecorder {
  private entries: RecordedRequest[] = [];

  constructor(private readonly limit = 5000) {}

  record(request: GatewayRequest): void {
    this.entries.push({
      method: request.method,
      path: request.path,
      query: request.query,
      headers: request.headers,
      body: recordedBody(request.text),
    });
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
  }

  list(): RecordedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

function recordedBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
