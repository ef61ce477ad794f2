import { NestableScrollContainer } from 'react-native-draggable-flatlist';

/**
 * The scroll view that holds a nested `ReorderableList` on phones: it stops scrolling while a row is
 * dragged and scrolls along when the row nears its edge.
 */
export const ReorderableScrollContainer = NestableScrollContainer;
