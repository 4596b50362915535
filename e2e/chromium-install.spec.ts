/*
 * Runs the shell script scripts/ensure-chromium.sh on simulated machines and checks its exit
 * status, its error output, the apt-get calls it made and whether a chromium appeared. Each table
 * row describes a machine; the helper builds it in a temporary directory of symlinks and small
 * shell scripts, lets the script see only that directory as its PATH, and collects the results
 * before the directory is deleted. Every run has its own directory, so the tests share no state.
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { CHROMIUM_MISSING } from '../scripts/find-chromium.ts';

interface Machine {
  uid: number;
  aptGet: 'works' | 'fails' | 'absent';
  chromiumOnPath?: boolean;
  chromiumPath?: string;
}

/**
 * Runs the Chromium check of `npm test` on a PATH of its own, which holds node, npx and a shell but no browser,
 * a fake `id` and, unless absent, a fake `apt-get` that logs its calls and "installs" a chromium there.
 */
function ensureChromium(machine: Machine): { status: number | null; stderr: string; aptCalls: string[]; installed: boolean } {
  const dir = mkdtempSync(join(tmpdir(), 'ensure-chromium-'));
  try {
    const bin = join(dir, 'bin');
    const log = join(dir, 'apt.log');
    mkdirSync(bin);
    for (const tool of ['node', 'npx', 'sh', 'dirname', 'chmod']) {
      // Looked up on the test process's own PATH. The lookup goes through sh because "command" is
      // a shell builtin, and trim() drops the newline that would otherwise end up in the link's
      // target.
      symlinkSync(spawnSync('sh', ['-c', `command -v ${tool}`], { encoding: 'utf8' }).stdout.trim(), join(bin, tool));
    }
    const script = (name: string, body: string) => {
      writeFileSync(join(bin, name), `#!/bin/sh\n${body}\n`);
      chmodSync(join(bin, name), 0o755);
    };
    script('id', `echo ${machine.uid}`);
    if (machine.aptGet !== 'absent') {
      // A dollar sign without a brace stays literal in the template, so the fake's own shell
      // expands it. The closing "exit 0" matters for "update": there the test for "install" is
      // false and would otherwise leave a failing status.
      script(
        'apt-get',
        `echo "DEBIAN_FRONTEND=$DEBIAN_FRONTEND $*" >> '${log}'\n` +
          (machine.aptGet === 'fails' ? 'exit 100' : `[ "$1" = install ] && printf '#!/bin/sh\\n' > '${bin}/chromium' && chmod +x '${bin}/chromium'\nexit 0`),
      );
    }
    if (machine.chromiumOnPath) {
      script('chromium', '');
    }
    // This replaces the whole environment, so a CHROMIUM_PATH or DEBIAN_FRONTEND of the calling
    // shell cannot reach the script.
    const env: Record<string, string> = { PATH: bin, HOME: process.env['HOME'] ?? dir };
    if (machine.chromiumPath !== undefined) {
      env['CHROMIUM_PATH'] = machine.chromiumPath;
    }
    // An absolute path, because the directory on PATH holds no bash.
    const run = spawnSync('/bin/bash', ['scripts/ensure-chromium.sh'], { env, encoding: 'utf8' });
    return {
      status: run.status,
      stderr: run.stderr,
      aptCalls: existsSync(log) ? readFileSync(log, 'utf8').trim().split('\n') : [],
      installed: !machine.chromiumOnPath && existsSync(join(bin, 'chromium')),
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const INSTALL = ['DEBIAN_FRONTEND=noninteractive update -qq', 'DEBIAN_FRONTEND=noninteractive install -y -qq chromium'];

/**
 * The third entry decides both the status, 0 or 1, and which error output is expected. In the last
 * row the fake already fails on "update", so only the first of the two calls is logged.
 */
const MACHINES: [name: string, machine: Machine, found: boolean, aptCalls: string[]][] = [
  ['as root with apt-get, installs Debian\'s chromium quietly and finds it', { uid: 0, aptGet: 'works' }, true, INSTALL],
  ['with a chromium on PATH, installs nothing', { uid: 0, aptGet: 'works', chromiumOnPath: true }, true, []],
  ['not as root, installs nothing and stops', { uid: 1000, aptGet: 'works' }, false, []],
  ['without apt-get, stops', { uid: 0, aptGet: 'absent' }, false, []],
  ['with CHROMIUM_PATH naming no browser, keeps to it and stops', { uid: 0, aptGet: 'works', chromiumPath: '/nowhere/chrome' }, false, []],
  ['when apt-get fails, stops', { uid: 0, aptGet: 'fails' }, false, [INSTALL[0]]],
];

test.describe("the Chromium check of the test command, on a machine without one", () => {
  for (const [name, machine, found, aptCalls] of MACHINES) {
    test(name, () => {
      const outcome = ensureChromium(machine);
      expect(outcome.aptCalls).toEqual(aptCalls);
      expect(outcome.status).toBe(found ? 0 : 1);
      if (found) {
        expect(outcome.stderr).toBe('');
      } else {
        expect(outcome.stderr).toContain(CHROMIUM_MISSING);
      }
      // Two logged calls mean that the install ran. The failing machine logs one and gets no
      // browser; a chromium that was there beforehand does not count as installed.
      expect(outcome.installed).toBe(aptCalls.length === INSTALL.length);
    });
  }
});
