import type * as RegisterAnswersModule from './registerAnswers';

/** The web build fetches the register's answer schemas (and the schema library) with the first call that reads an answer. */
export function importRegisterAnswers(): Promise<typeof RegisterAnswersModule> {
  return import('./registerAnswers');
}
