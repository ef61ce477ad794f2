// Imported first by a test file that checks a module under the phone's URL: the app's entry puts the
// polyfill's URL in place before any module loads, and so does this, for the modules the file imports next.
import '@/core/platform/urlPolyfill/installWhatwgUrl';
