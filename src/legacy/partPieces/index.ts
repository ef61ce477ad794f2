export * from './EditorPieces';
