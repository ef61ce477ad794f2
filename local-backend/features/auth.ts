// Old address of this module, kept while the app's tests still import it from here.
export * from './accounts/auth';
