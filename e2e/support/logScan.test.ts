/*
 * Checks the log scan at two levels. The `scanLogs` cases feed lines from memory and compare the
 * findings, while the `checkRunLogs` cases write real log files to a temporary folder and read the
 * issued secrets from a running gateway. In the second group a login must come before the scan,
 * since the gateway can only report secrets it has already issued.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { useGateway } from '../../gateway/src/testing/harness';
import { checkRunLogs } from './checkLogs';
import { SMS_DELIVERY_LINE, scanLogs } from './logScan';

/**
 * `TOKEN` is matched wherever it appears in a line. `CODE` is digits only, so it gets the pattern
 * that must stand alone, and its six characters are just enough to pass the scan's minimum length.
 */
const TOKEN = 'Qm9ndXMtdG9rZW4tZm9yLXRoZS1zY2Fu';
const CODE = '482913';
const secrets = [
  { kind: 'login token', value: TOKEN },
  { kind: 'SMS code', value: CODE },
];

describe('scanLogs', () => {
  // The last column lists the expected kinds, empty for no finding. "/482913-1.png" is passed over
  // because a slash stands before the code, and "1482913.5" because a digit does; a quote or a
  // space on either side lets the code count.
  it.each([
    ['a token in a header line', `headers = {"x-auth-token":"${TOKEN}"}`, ['login token']],
    ['a token inside a longer text', `url = http://x/?t=${TOKEN}&a=1`, ['login token']],
    ['a code as a JSON value', `data = {"phone":"13800138000","captcha":"${CODE}"}`, ['SMS code']],
    ['a code after a label', `code ${CODE}`, ['SMS code']],
    ['a code that is part of a picture path', `GET /img/catalogue/${CODE}-1.png`, []],
    ['a code inside a longer number', `price 1${CODE}.5`, []],
    ['a masked header', 'headers = {"x-auth-token":"***"}', []],
  ])('%s', (_name, line, kinds) => {
    // The harmless first line puts the tested one second, which shows that findings number lines
    // from 1.
    const report = scanLogs([{ name: 'console.log', lines: ['first line', line] }], secrets);
    expect(report.findings).toEqual(kinds.map((kind) => ({ log: 'console.log', line: 2, kind })));
    expect(report.lines).toBe(2);
  });

  it("allows the gateway's SMS delivery line in the gateway log only", () => {
    const delivery = `[sms] 13800138000 → ${CODE}`;
    // The same text goes into both logs, so the only difference is `allow`, which belongs to one
    // source and skips a matching line before any secret is tried on it.
    const report = scanLogs(
      [
        { name: 'gateway.log', lines: [delivery], allow: SMS_DELIVERY_LINE },
        { name: 'console.log', lines: [delivery] },
      ],
      secrets,
    );
    expect(report.findings).toEqual([{ log: 'console.log', line: 1, kind: 'SMS code' }]);
  });
});

describe('checkRunLogs', () => {
  const gateway = useGateway();

  function logFiles(consoleLines: string[]) {
    const dir = mkdtempSync(join(tmpdir(), 'log-scan-'));
    const files = {
      consoleLog: join(dir, 'console.log'),
      gatewayLog: join(dir, 'gateway.log'),
      logScan: join(dir, 'logScan.json'),
    };
    writeFileSync(files.consoleLog, consoleLines.map((line) => `${line}\n`).join(''));
    // This single line adds one to the report's total: two console lines make 3. The closing line
    // break adds none.
    writeFileSync(files.gatewayLog, 'gateway listening on http://127.0.0.1:1\n');
    return files;
  }

  it('fails on a planted line with a token the gateway issued, without repeating the token', async () => {
    const { token } = await gateway.login('13800138000');
    const files = logFiles(['home › opens | [log] url = /item', `home › opens | [log] headers = ${token}`]);
    // The promise is kept so that both checks below look at one rejection of one scan.
    const failure = checkRunLogs(files, gateway.url);
    await expect(failure).rejects.toThrow('log lines carry secrets: console.log:2 (login token)');
    await failure.catch((error: Error) => expect(error.message).not.toContain(token));
    // The report can be read after the failure because it is written before the error is thrown.
    const report = JSON.parse(readFileSync(files.logScan, 'utf8'));
    expect(report).toMatchObject({ lines: 3, findings: [{ log: 'console.log', line: 2 }] });
  });

  it('passes clean logs and reports their figures', async () => {
    await gateway.login('13800138000');
    const files = logFiles(['home › opens | [log] headers = {"x-auth-token":"***"}']);
    const report = await checkRunLogs(files, gateway.url);
    expect(report.findings).toEqual([]);
    // Guards against a pass that had nothing to search for: the figure counts only secrets long
    // enough to be scanned.
    expect(report.secrets).toBeGreaterThanOrEqual(2);
  });
});
