export * from './TextField';
export * from './DismissKeyboardHOC';
