import type { Cart, CartItem, CartTeamMember } from '../order/cartMapping';
import type { CatalogItemToSell, CustomChargeToSell, GiftCardToSell, LineEdit, ProductToSell, ServiceToSell } from '../order/orderPayloads';
import type { CheckoutFlow } from '../cart/CheckoutFlow';
import type { Order, OrderDetails } from '../order/orderRecords';

export type CartAnalyticsContext = {
  entryPoint: string;
  orderToken: string;
  splitPayment: boolean;
  isMSMP: boolean;
  splitPaymentOrder: number[] | unknown;
};

type Entry<Key extends string, Item> = { [K in Key]: Item } & { provider?: CartTeamMember; quantity?: number };

/** What the cart's handlers read of the cart view model and call on it; every edit answers with the updated order. */
export type CartScreenViewModel = {
  state: {
    order?: Order;
    orderDetails?: OrderDetails;
    cart?: Cart;
    orderToken: string;
    isUpdating: boolean;
    errors: { message: string; codes: string; kind: string }[];
    hasPriorUserPayments: boolean;
    teamMembersWithSBA: string[];
    providerMemberToken?: string;
    entryPoint: string;
    analyticsContext: CartAnalyticsContext;
    /** What a payment of this cart is handed; marked as paid, the order goes on where a payment does. */
    checkoutFlow?: CheckoutFlow;
  };
  actions: {
    addServiceCartItems: (entries: Entry<'service', ServiceToSell>[]) => Promise<unknown>;
    addPackageCartItems: (entries: Entry<'package', CatalogItemToSell>[]) => Promise<unknown>;
    addProductCartItems: (entries: Entry<'product', ProductToSell>[]) => Promise<unknown>;
    addCustomCharges: (charges: CustomChargeToSell[], provider?: CartTeamMember, quantity?: number) => Promise<unknown>;
    /** A sold gift card as a line; absent where the cart sells none. */
    addGiftCardCartItems?: (cards: GiftCardToSell[], provider?: CartTeamMember) => Promise<unknown>;
    /** Memberships picked from the catalogue, a line each; absent where the cart sells none. */
    addMembershipCartItems?: (entries: Entry<'membership', CatalogItemToSell>[]) => Promise<unknown>;
    updateCartItem: (edit: LineEdit) => Promise<unknown>;
    removeCartItem: (item: CartItem) => Promise<unknown>;
    updateProvider: (memberToken: string, onResult?: (sent: boolean) => void) => Promise<unknown>;
    updateCartTaxes: (optOutTokens: string[]) => Promise<unknown>;
    redeemGiftCardPIN: (code: string) => Promise<unknown>;
    clearErrors: () => void;
  };
};
