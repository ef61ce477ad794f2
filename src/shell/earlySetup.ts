import 'reflect-metadata';

import { installRandomValues } from '@/core/platform/randomValues/RandomValues';

/** What must be in place before any app module runs: decorator metadata and a secure random source. */
installRandomValues();
