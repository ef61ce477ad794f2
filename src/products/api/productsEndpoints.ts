/** The retail items the products screens list: those meant for services and those for retail. */
export const RETAIL_ITEMS_ENDPOINT = 'retail_items?intended_uses[]=services&intended_uses[]=retail';
