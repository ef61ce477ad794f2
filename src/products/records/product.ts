/** What a product is for: offered to clients at checkout, or used up in the business's own services. */
export type ProductIntendedUse = 'retail' | 'services';

/** A picture chosen on the device to replace a product's `image`; passed through to the wire unchanged. */
export type ProductNewImage = { uri?: string; url?: string; formData?: unknown; [field: string]: unknown };

/** A product (on the back end a retail item); `price` and `businessCost` are dollars with at most two decimals. */
export type Product = {
  id: number;
  token: string;
  name: string;
  businessCost: number | null;
  price: number;
  brand: string;
  image: string | null;
  count?: number;
  optionalInfo?: string;
  lowQuantityThreshold: number | null;
  newImage?: ProductNewImage;
  intendedUses: ProductIntendedUse[];
  category: string | null;
  barcode: string | null;
  size: string | null;
  color: string | null;
};

export type NewProduct = Omit<Product, 'id' | 'token'>;

/** The version-3 retail item. */
export type LegacyProduct = {
  id: number;
  token: string;
  name: string;
  business_cost: number | null;
  price: number;
  brand: string;
  image: string | null;
  count?: number | null;
  optional_info?: string | null;
  low_quantity_level: number | null;
  new_image?: ProductNewImage;
  intended_uses?: ProductIntendedUse[] | null;
  category: string | null;
  barcode: string | null;
  size: string | null;
  color: string | null;
};

export type LegacyNewProduct = Omit<LegacyProduct, 'id' | 'token'>;

export type RetailItemsResponse = { data: LegacyProduct[]; default_image?: string | null };

/** What the product catalogue holds for a barcode: no id, token, price, cost or count. */
export type LegacyPrefilledProduct = {
  barcode: string | null;
  name: string | null;
  category: string | null;
  brand: string | null;
  color: string | null;
  size: string | null;
  optional_info: string | null;
  image_url: string | null;
};

export type PrefilledProduct = {
  barcode: string | null;
  name: string | null;
  category: string | null;
  brand: string | null;
  color: string | null;
  size: string | null;
  optionalInfo: string | null;
  imageUrl: string | null;
};

const isPresent = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/** Keys left out of an object when their value is absent; null stays, as the wire tells it apart. */
function withoutAbsent<T extends Record<string, unknown>>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

export function mapLegacyProductToDomain(item: LegacyProduct): Product {
  return withoutAbsent({
    id: item.id,
    token: item.token,
    name: item.name,
    businessCost: item.business_cost,
    price: item.price,
    brand: item.brand,
    image: item.image,
    count: isPresent(item.count) ? item.count : undefined,
    optionalInfo: isPresent(item.optional_info) ? item.optional_info : undefined,
    lowQuantityThreshold: item.low_quantity_level,
    newImage: item.new_image,
    intendedUses: item.intended_uses ?? [],
    category: item.category,
    barcode: item.barcode,
    size: item.size,
    color: item.color,
  });
}

function newProductBody(product: NewProduct): LegacyNewProduct {
  return withoutAbsent({
    name: product.name,
    business_cost: product.businessCost,
    price: product.price,
    brand: product.brand,
    image: product.image,
    new_image: product.newImage,
    // The body always says whether the product holds a count.
    count: product.count ?? null,
    optional_info: product.optionalInfo,
    low_quantity_level: product.lowQuantityThreshold,
    intended_uses: product.intendedUses,
    category: product.category,
    barcode: product.barcode,
    size: product.size,
    color: product.color,
  });
}

export function mapDomainToLegacyProduct(product: Product): LegacyProduct {
  return { id: product.id, token: product.token, ...newProductBody(product) };
}

export function mapNewDomainToLegacyNewProduct(product: NewProduct): LegacyNewProduct {
  return newProductBody(product);
}

export function mapPrefilledProductToDomain(item: LegacyPrefilledProduct): PrefilledProduct {
  return {
    barcode: item.barcode,
    name: item.name,
    category: item.category,
    brand: item.brand,
    color: item.color,
    size: item.size,
    optionalInfo: item.optional_info,
    imageUrl: item.image_url,
  };
}
