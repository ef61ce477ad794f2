import type { Product } from './product';

/** A product request that failed; `code` is the back end's error code, or the HTTP status when it sent none. */
export class ProductError extends Error {
  readonly code?: unknown;

  constructor(message?: string, code?: unknown) {
    super(message || 'Something went wrong');
    this.name = 'ProductError';
    this.code = code;
  }
}

export class ProductCreationError extends ProductError {
  constructor(message?: string, code?: unknown) {
    super(message, code);
    this.name = 'ProductCreationError';
  }
}

export class ProductUpdateError extends ProductError {
  constructor(message?: string, code?: unknown) {
    super(message, code);
    this.name = 'ProductUpdateError';
  }
}

/** A stock write based on a count the back end no longer holds; carries the product as it is now. */
export class StockConflictError extends ProductError {
  constructor(readonly current: Product | undefined) {
    super('The stock count changed in the meantime', 409);
    this.name = 'StockConflictError';
  }
}
