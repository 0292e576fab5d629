import { AccountsState, freshAccounts } from './accounts/state';
import { CategoryState, freshCategory } from './category/state';
import { CatalogState, freshCatalog } from './catalog/state';
import { DigitalState, freshDigital } from './digital/state';
import { RegionsState, freshRegions } from './regions/state';
import { UploadsState, freshUploads } from './uploads/state';
import { WalletState, freshWallet } from './wallet/state';
import { OrdersState, freshOrders } from './orders/state';
import { withSales } from './sales/state';
import { SellerState, freshSeller } from './seller/state';
import { FeedState, freshFeed } from './feed/state';

/** Everything the fake keeps, one field per domain; a reset starts again from `freshState`. */
export interface State {
  /** The last id handed out; see `next` in the kit. */
  counter: number;
  /** The order of the members' own lists (`listed` in the kit). */
  listing: 'newest-first' | 'oldest-first';
  accounts: AccountsState;
  regions: RegionsState;
  uploads: UploadsState;
  wallet: WalletState;
  digital: DigitalState;
  category: CategoryState;
  catalog: CatalogState;
  orders: OrdersState;
  seller: SellerState;
  feed: FeedState;
}

export function freshState(): State {
  return {
    counter: 1000,
    listing: 'newest-first',
    accounts: freshAccounts(),
    regions: freshRegions(),
    uploads: freshUploads(),
    wallet: freshWallet(),
    digital: freshDigital(),
    category: freshCategory(),
    // Every store and product is the catalog's; the sales are orders of the seller's products.
    catalog: freshCatalog(),
    orders: withSales(freshOrders()),
    seller: freshSeller(),
    feed: freshFeed(),
  };
}
