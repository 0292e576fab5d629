/*
 * Reads the stored wish list into `datas` and opens the detail page of a chosen product. The read
 * hangs on ngOnInit, which Angular runs once per instance, so returning to an instance that is
 * still alive does not read the store again.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ProductRecord, buyerCashback } from '../../models/product';
import { ConstantProvider } from '../../providers/constant/constant';
import { MessageProvider } from '../../providers/message/message';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { WhislistProvider } from '../../providers/whislist/whislist';

/** "Favorit": the wish list as it was stored when the page opened. */
@Component({
  selector: 'page-whislist',
  templateUrl: 'whislist.page.html',
  styleUrl: 'whislist.page.scss',
  standalone: false,
})
export class WhislistPage implements OnInit {
  private readonly message = inject(MessageProvider);
  private readonly nav = inject(NavigationProvider);
  private readonly whislist = inject(WhislistProvider);
  protected readonly imageBase = inject(ConstantProvider).getAPI();
  /**
   * A template sees members of its class but not imported functions, hence this field.
   */
  protected readonly buyerCashback = buyerCashback;
  datas: ProductRecord[] = [];

  ngOnInit(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    this.message.presentLoading();
    try {
      // An absent list becomes an empty one, so `datas` is an array in either case.
      this.datas = (await this.whislist.read()) ?? [];
    } finally {
      // In `finally`, so presentLoading is followed by this call even when the read throws;
      // `datas` then keeps its former rows.
      this.message.setLoadingData(true);
    }
  }

  selectProduct(product: ProductRecord): void {
    // The whole record travels along, not just its id.
    void this.nav.push('product-detail', { data: product });
  }
}
