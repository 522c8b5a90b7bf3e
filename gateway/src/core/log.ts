/** The gateway's console output; silent when quiet. Never given tokens or codes, except the SMS line. */
export interface GatewayLog {
  info(line: string): void;
  error(line: string, error?: unknown): void;
}

export function createLog(quiet: boolean): GatewayLog {
  return {
    info: (line) => {
      if (!quiet) console.log(line);
    },
    error: (line, error) => {
      if (quiet) return;
      console.error(line);
      if (error instanceof Error && error.stack) console.error(error.stack);
    },
  };
}
