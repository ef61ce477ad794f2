import { answersOf } from '@/core/api/checkedAnswer';

import { importRegisterAnswers } from './importRegisterAnswers';

/** A call's `answer` read by one of the register's schemas, which come (with the schema library) with the first read. */
export const registerAnswer = answersOf(importRegisterAnswers);
