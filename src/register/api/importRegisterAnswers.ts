import type * as RegisterAnswersModule from './registerAnswers';

/** Phones ship one bundle: the register's answer schemas are already there, evaluated on first use. */
export function importRegisterAnswers(): Promise<typeof RegisterAnswersModule> {
  return new Promise((resolve) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a phone build has no separate chunks; the require defers evaluation alone
    resolve(require('./registerAnswers') as typeof RegisterAnswersModule);
  });
}
