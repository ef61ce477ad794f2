import { ScrollView } from 'react-native';

/** The browser moves rows by buttons, so a plain scroll view holds a nested list. */
export const ReorderableScrollContainer = ScrollView;
