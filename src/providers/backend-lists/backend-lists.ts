import { Injectable, inject } from '@angular/core';
import { CartItem } from '../../models/cart';
import { OrderSummary, PpobListEntry, PpobListKind, orderLists } from '../../models/order';
import { CommentRecord, PostRecord, SentPost, sameId } from '../../models/post';
import { NominalRecord } from '../../models/ppob';
import { RedemptionRecord, RedemptionRequest } from '../../models/redemption';
import { SellerProduct, SellerProductRequest } from '../../models/seller-product';
import { TopUpRecord } from '../../models/top-up';
import { TransferForm, TransferRecord } from '../../models/transfer';
import { ServiceProvider } from '../service/service';
import { RecordList, sameAmount, samePictures, sameText } from '../write-guard/checks';

/** What a digital purchase buys: the phone or customer number and the denomination. */
export interface Bought {
  customer?: string;
  product?: NominalRecord;
}

/**
 * A digital order is the purchase of that denomination for that number: a token order names its
 * customer number, a credit or data order tells it in its description.
 */
export function isPurchaseOf(entry: PpobListEntry, bought: Bought): boolean {
  const customer = bought.customer?.trim();
  if (!customer || !sameText(entry.detail?.operator, bought.product?.operator)) return false;
  if (sameText(entry.id_pelanggan, customer)) return true;
  const description = typeof entry.deskripsi === 'string' ? entry.deskripsi : '';
  // A whole number: 0812345678 is not in "… ke 08123456789".
  return description.split(/\D+/).includes(customer);
}

/**
 * A product of the seller's list is the one a save sent: its name, status, type, shown price, stock
 * and pictures as they went out.
 */
export function isSavedProduct(row: SellerProduct, sent: SellerProduct): boolean {
  const cash = sameText(sent.cod, 1);
  return (
    sameText(row.name, sent.name) &&
    sameText(row.status, sent.status) &&
    sameText(row.cod, sent.cod) &&
    sameAmount(cash ? row.price_format : row.point_format, cash ? sent.harga : sent.point) &&
    sameAmount(row.stock, sent.stock) &&
    samePictures(row.images, sent.images)
  );
}

/** A post of the feed, which is every member's, is the one sent: the member's, with its text, pictures and link. */
export function isSentPost(row: PostRecord, { author, post }: SentPost): boolean {
  return (
    sameId(row.user_id, author) &&
    sameText(row.text, post.text) &&
    samePictures(row.images, post.images) &&
    sameText(row.link, post.link)
  );
}

/**
 * The member's own lists, each declared once: the request of one of its pages, its rows, and how
 * a row shows the body of the write that made it. The list pages page through them; the writes
 * that add to them look there for a record whose reply was lost.
 */
@Injectable({ providedIn: 'root' })
export class BackendListsProvider {
  private readonly service = inject(ServiceProvider);

  readonly topUps: RecordList<TopUpRecord, TopUpRecord> = {
    fetch: (offset) => this.service.loadDeposit({ offset, keyword: '' }),
    echoes: (row, sent) =>
      sameText(row.credit, sent.credit) &&
      sameText(row.norek_asal, sent.norek_asal) &&
      sameText(row.nama_pengirim, sent.nama_pengirim),
  };

  /** A new redemption waits as a draft for its code. */
  readonly redemptions: RecordList<RedemptionRecord, RedemptionRequest> = {
    fetch: (offset) => this.service.loadPenarikanDana({ offset, keyword: '' }),
    echoes: (row, sent) =>
      row.status === 'draft' &&
      sameText(row.type_withdraw, sent.source) &&
      sameText(row.norek_tujuan, sent.nomor_rekening) &&
      sameAmount(row.totalFormat, sent.jumlah_point),
  };

  /** A new transfer waits as a draft for its code. */
  readonly transfers: RecordList<TransferRecord, TransferForm> = {
    fetch: (offset) => this.service.loadTransferPoint({ offset, keyword: '', penerima: {} }),
    echoes: (row, sent) =>
      row.status === 'draft' &&
      sameText(row.penerima?.id, sent.receiver_id) &&
      sameAmount(row.totalFormat, sent.jumlah_point),
  };

  /** The marketplace orders still to be paid, which an ordered cart item joins. */
  readonly unpaidOrders: RecordList<OrderSummary, CartItem> = {
    fetch: (offset) =>
      this.service.loadOrder({ offset, keyword: '', view: 'pending', view_product: 'product' }),
    pick: (reply) => orderLists(reply).pending,
    echoes: (order, item) =>
      sameText(order.details?.[0]?.product_data?.name, item.name) &&
      sameText(order.details?.[0]?.qty, item.order_qty),
  };

  /** The member's digital orders of one kind, which a purchase joins. */
  digitalOrders(kind: PpobListKind): RecordList<PpobListEntry, Bought> {
    return {
      fetch: (offset) => this.service.loadOrder({ offset, keyword: '', view: kind, view_product: 'pulsa' }),
      pick: (reply) => orderLists(reply)[kind],
      echoes: isPurchaseOf,
    };
  }

  /**
   * The seller's own products, by the list's own request (its keyword and filters, its `offset`
   * following the page asked for), or all of them.
   */
  sellerProducts(
    request: SellerProductRequest = { offset: 1, keyword: '' },
  ): RecordList<SellerProduct, SellerProduct> {
    return {
      fetch: (offset) => this.service.loadSellerProduct(Object.assign(request, { offset })),
      echoes: isSavedProduct,
    };
  }

  /** The members' feed, newest first. */
  readonly feed: RecordList<PostRecord, SentPost> = {
    fetch: (offset) => this.service.loadTimeline({ offset, keyword: '' }),
    echoes: isSentPost,
  };

  /** The comments of a post (its id read at each page), kept oldest first; `sent` holds the writer's id. */
  comments(post: () => PostRecord['id']): RecordList<CommentRecord, CommentRecord> {
    return {
      fetch: (offset) => this.service.loadTimelineComment({ id: post(), offset }),
      echoes: (row, sent) => sameId(row.user_id, sent.user_id) && sameText(row.text, sent.text),
    };
  }
}
