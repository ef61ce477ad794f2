import { StyleSheet } from 'react-native';

// The blog card's shape; the square shapes are there for other content cards.
export const blogCardStyles = StyleSheet.create({
  card: {
    width: 170,
    height: 170,
    marginLeft: 4,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#2B2D31',
  },
  cover: { width: 170, height: 105 },
  info: { height: 65, padding: 8, backgroundColor: '#2B2D31', justifyContent: 'center' },
  headline: { color: '#C5C7CC', fontSize: 10 },
  headlineAlone: { color: '#FFFFFF', fontSize: 10.5 },
  description: { color: '#FFFFFF', fontSize: 12 },
  square: { width: 150, height: 180 },
  squareLong: { width: 150, height: 195 },
  smallSquare: { width: 110, height: 141 },
  smallSquareLong: { width: 110, height: 155 },
  squareImage: { width: 150, height: 150 },
  smallSquareImage: { width: 110, height: 110 },
  row: { paddingRight: 8 },
  // The place held until the feed is read: a line, so that the browser reports its layout.
  ahead: { height: 1 },
});
