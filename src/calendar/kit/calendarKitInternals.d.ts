// The timeline kit's own modules that `kitCalendarRange.ts` builds on, typed by the kit's declarations.
declare module '@howljs/calendar-kit/lib/module/utils/utils' {
  export * from '@howljs/calendar-kit/lib/typescript/utils/utils';
}
declare module '@howljs/calendar-kit/lib/module/utils/dateUtils' {
  export * from '@howljs/calendar-kit/lib/typescript/utils/dateUtils';
}
