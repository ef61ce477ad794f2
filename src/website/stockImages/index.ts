// The picker screen itself is not exported: a route loads it on first use.
export { getStockImagesRest, mapStockImagesResponse } from './StockImagesApi';
export type { StockImage, StockImagesGroup, StockImagesGroupKey } from './StockImagesApi';
export { StockImagesPickerDictionary } from './StockImagesPickerDictionary';
export { getStockImagesPickerStyles } from './StockImagesPickerStyles';
export { trackUserViewsStockImagesPickerScreen } from './trackStockImagesPicker';
export { groupKeyOf, useStockImagesPicker } from './useStockImagesPicker';
export type { SelectedPicture, StockImageKind, StockImagesPickerParams } from './useStockImagesPicker';
export { STOCK_IMAGES_QUERY_KEY, useStockImagesRepository } from './useStockImagesRepository';
export type { StockImagesRepositoryConfig } from './useStockImagesRepository';
