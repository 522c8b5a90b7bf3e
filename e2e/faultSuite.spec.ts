import { faults } from './faults/faults';
import { test } from './faults/faultTest';
import type { FindingKind } from './faults/outcome';
import { runFaultCase } from './faults/runCase';
import { errorView, type FaultScreen } from './faults/screen';
import { inTurn, route, skipSplash } from './faults/steps';
import { expect } from './support/test';

/** A test-only screen whose holder never calls back on a failing reply: the fault table must fail it. */
const stuckScreen: FaultScreen = {
  name: '测试：卡住的页面',
  start: 'logged in',
  open: inTurn(skipSplash, route('/testStuckScreen')),
  loaded: (page) => page.getByText('列表已加载'),
  asks: [errorView('/__lab/items')],
};

/** The components page's list, which shows "暂无数据" whatever its first load ended with: the table must fail it. */
const emptyOnFailure: FaultScreen = {
  name: '测试：失败后显示空列表',
  start: 'logged out',
  open: inTurn(skipSplash, route('/__components?part=list')),
  loaded: (page) => page.locator('.lab-row').first(),
  asks: [errorView('/__lab/items')],
};

/** Screens done wrong on purpose, what they do wrong, and the finding the table must report. */
const wrongScreens: [FaultScreen, string, FindingKind][] = [
  [stuckScreen, 'a screen left spinning', 'stuck'],
  [emptyOnFailure, 'a list that says "nothing found" after a failed first load', 'empty view'],
];

test.describe.configure({ mode: 'parallel' });

for (const [screen, wrong, kind] of wrongScreens) {
  for (const fault of faults) {
    test(`the fault table fails ${wrong}: ${fault.name}`, async ({ faultPage }) => {
      const findings = await runFaultCase(faultPage, { screen, step: 'open', ask: screen.asks[0], fault });
      expect(findings.map((finding) => finding.kind)).toContain(kind);
    });
  }
}
