// `npm start` runs the stand-in under plain Node, which loads no style sheets: a handler that reaches a
// screen's view (and so its CSS) through a module index would stop the server at start. What it prints is all
// a new user has to go on: the address, the accounts, the employee who can register, the codes and links.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');

/** Starts the demo as `npm start` does, "sends" a code and a reset link, and stops. */
const startAndSend = `
  const { startDemo } = await import('./standin/demoStart.ts');
  const { sendCode } = await import('./standin/signInAccounts.ts');
  const { issueRecoveryKey } = await import('./standin/passwordRecovery.ts');
  const running = await startDemo(0, '127.0.0.1');
  sendCode('sam.patel@harbourline.example', 'Email');
  issueRecoveryKey(running.standin.data, 1001, 'alex.morgan@harbourline.example');
  await running.close();
`;

describe('the stand-in under plain Node', () => {
  it('starts without reaching a style sheet and prints what a new user needs', () => {
    const result = spawnSync(
      join(root, 'node_modules/.bin/tsx'),
      ['--eval', `(async () => {${startAndSend}})()`],
      {
        cwd: root,
        encoding: 'utf8',
        timeout: 60_000,
        env: { ...process.env, STANDIN_DEMO_PASSWORD: 'Demo-start-check' },
      },
    );
    expect(result.stderr).not.toMatch(/ERR_UNKNOWN_FILE_EXTENSION/);
    const lines = result.stdout.split('\n');
    const address = /^Kivo 2\.0 is running at (http:\/\/localhost:\d+)\/$/.exec(lines[0] ?? '')?.[1];
    expect(address).toBeDefined();
    const accountLine = (username: string) => lines.find((line) => line.startsWith(`  ${username}: `));
    expect(lines).toContain('Demo accounts, all with the password Demo-start-check:');
    expect(accountLine('alex.morgan@harbourline.example')).toMatch(/without a second factor/);
    expect(accountLine('sam.patel@harbourline.example')).toMatch(/second factor by e-mail$/);
    expect(accountLine('jo.chen@harbourline.example')).toMatch(
      /authenticator app \(secret [A-Z2-7]{16,}, asked first\); must keep one/,
    );
    expect(accountLine('kim.ross@harbourline.example')).toMatch(/suspended/);
    // The registration's own details for the seeded employee, as its form takes them.
    expect(result.stdout).toMatch(/Robin Ellis can activate an account/);
    expect(result.stdout).toMatch(/work location "Harbourline Logistics site 007", payroll number 44821,/);
    // Codes and links land in this output, after the banner that says so.
    expect(result.stdout).toMatch(/codes and password-reset links are printed\nbelow as they are sent/);
    expect(lines).toContainEqual(
      expect.stringMatching(/^Code for sam\.patel@harbourline\.example \(Email\): \d{6}$/),
    );
    expect(lines).toContainEqual(
      expect.stringMatching(
        new RegExp(
          `^Password reset link for alex\\.morgan@harbourline\\.example: ${address}/KivoMobileApp_V2/ResetPassword\\?RecoveryKey=[\\w-]+$`,
        ),
      ),
    );
  }, 60_000);
});
