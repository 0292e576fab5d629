/*
 * Turns each backend endpoint into a typed method that supplies path, verb and body, and leaves
 * sending to the injected transport. Apart from two methods that call `postData` themselves, the
 * endpoints go through private helpers that put the host in front of the path. The choice of
 * helper decides what counts as an answer: `post` and `get` demand a record, `postList` and
 * `getList` also let a bare array through. Ids and texts that become part of a path or query pass
 * through the `address` tag. The class keeps no state between calls, so calls may overlap.
 */
import { Injectable, inject } from '@angular/core';
import { CategoryRecord } from '../../models/category';
import { LinkPreview } from '../../models/link-preview';
import { CommentRecord, LikeRecord, LikeReply, PostRecord } from '../../models/post';
import { BannerReply, SliderArticle } from '../../models/banner';
import { CartItem } from '../../models/cart';
import { CompanyTexts } from '../../models/company';
import { CourierCostRecord, CourierRecord, CourierRequest, OngkirRequest } from '../../models/courier';
import { BareList, Envelope, PageRequest } from '../../models/envelope';
import { AirportRecord, FlightSearchReply } from '../../models/flight';
import { NotificationEntry } from '../../models/notification';
import { OrderListRequest, OrderLists, OrderRecord, PpobListEntry } from '../../models/order';
import { CashbackListReply, PointHistoryReply } from '../../models/point-history';
import {
  LookupType,
  NominalRecord,
  OperatorLookupReply,
  PaketForm,
  PpobOrderRecord,
  PpobPurchaseReply,
  PulsaForm,
  TokenForm,
} from '../../models/ppob';
import { ProductRecord } from '../../models/product';
import { MemberRecord, ProfileRecord, SahabatReply } from '../../models/profile';
import { MasterBankRecord, RedemptionRecord } from '../../models/redemption';
import { CityGroup, CityRecord, ProvinceRecord, SubdistrictRecord } from '../../models/region';
import { SalesLists, SalesRequest, WaybillForm } from '../../models/sale';
import { ProductSaveReply, SellerProduct } from '../../models/seller-product';
import { SellerStoreRecord } from '../../models/seller-store';
import { StoreRecord } from '../../models/store';
import { BankRecord, TopUpRecord } from '../../models/top-up';
import { TransferRecord } from '../../models/transfer';
import { ConstantProvider } from '../constant/constant';
import { address } from './address';
import { BackendTransport, SendOptions } from './transport';

type Id = number | string;
type Body = object;
/**
 * The `id` may be absent without the compiler objecting. `address` then writes nothing in its
 * place, and `deleteDeposit({})` would post to `/deposit/destroy/`, so callers must pass a record
 * that has its id.
 */
interface WithId {
  id?: Id;
}

/** The backend client: one method per endpoint, each returning the transport's promise unchanged. */
@Injectable({ providedIn: 'root' })
export class ServiceProvider {
  private readonly transport = inject(BackendTransport);
  /**
   * Read once, when the service is created. It must not end in a slash, because the paths below
   * begin with one: a host ending in `/api/v1` and the path `/me` join to `/api/v1/me`.
   */
  private readonly host = inject(ConstantProvider).getHost();

  postData<T>(url: string, body: Body, options: SendOptions = {}): Promise<T> {
    // `options` is spread after the default, so a caller can still pass `logFailure: false`. The
    // cast to `T` informs the compiler and checks nothing at run time.
    return this.transport.send('POST', url, body, { logFailure: true, ...options }) as Promise<T>;
  }

  getData<T>(url: string, options: SendOptions = {}): Promise<T> {
    // The empty object fills the body parameter; a GET goes out without a body. Unlike in
    // `postData`, `logFailure` is not set here.
    return this.transport.send('GET', url, {}, options) as Promise<T>;
  }

  /** Link previews come from an outside service; a failure resolves with undefined. */
  getOpenGraphLink(url: string): Promise<LinkPreview | undefined> {
    // Takes the address as given, with no host in front, and goes through `getJson`, not `send`,
    // so the member's token does not travel to the outside service.
    return this.transport.getJson(url) as Promise<LinkPreview | undefined>;
  }

  /** Most endpoints answer with a record; a reply of another shape is taken for no reply. */
  private post<T = Envelope>(path: string, body: Body): Promise<T> {
    // `T` falls back to `Envelope` when a method names no type. An endpoint that can answer with
    // an array must not use this helper, since `record: true` would turn a good list into a failed
    // call.
    return this.postData<T>(this.host + path, body, { record: true });
  }

  private get<T = Envelope>(path: string): Promise<T> {
    return this.getData<T>(this.host + path, { record: true });
  }

  /** The bare lists and records, which come as they are or as a refusal envelope. */
  private postList<T>(path: string, body: Body): Promise<BareList<T>> {
    // Without the `record` option an array passes. The caller has to tell the two shapes apart
    // before looping over the reply, as a refusal sent with a success status resolves and does not
    // reject.
    return this.postData<BareList<T>>(this.host + path, body);
  }

  private getList<T>(path: string): Promise<BareList<T>> {
    return this.getData<BareList<T>>(this.host + path);
  }

  // Content, profile, accounts and regions

  register(form: Body) {
    // Sends the form alone: the device id that `AuthProvider` adds to its bodies is not added
    // here.
    return this.post('/register', form);
  }
  getProfile() {
    return this.get<ProfileRecord>('/me');
  }
  /** The reply is not read: the save has gone once the call resolves. */
  saveProfile(record: ProfileRecord) {
    // Goes past `post` so that a reply of another shape, say an array, does not make a save that
    // went through look failed.
    return this.postData<unknown>(this.host + '/me', record);
  }
  changePassword(form: Body) {
    return this.post('/update-password', form);
  }
  getUser(id: Id) {
    return this.get<Envelope<MemberRecord>>(address`/user/${id}/get`);
  }
  loadSahabat(params: PageRequest & { limit: number; latitude?: Id; longitude?: Id }) {
    const { latitude, longitude, offset, keyword } = params;
    // The backend gets these four values twice, in the query and in the body; `limit` travels in
    // the body alone. Encoding matters for the keyword: `tom & jerry` becomes `tom%20%26%20jerry`,
    // where a bare `&` would end the parameter. Without a position the query reads
    // `latitude=&longitude=`.
    return this.post<SahabatReply>(
      address`/nearest-code?latitude=${latitude}&longitude=${longitude}&offset=${offset}&keyword=${keyword}`,
      params,
    );
  }
  loadNotification(params: PageRequest) {
    return this.post<Envelope<NotificationEntry[]>>('/notification/get', params);
  }
  loadCompanyData() {
    return this.get<Envelope<CompanyTexts>>('/loadCompany');
  }
  loadProvince() {
    return this.getList<ProvinceRecord>('/province/get');
  }
  loadCity(provinceId: Id) {
    return this.getList<CityRecord>(address`/city/get/${provinceId}`);
  }
  loadSubDistrict(params: { city_id?: Id }) {
    return this.getList<SubdistrictRecord>(address`/subdistrict/${params.city_id}`);
  }
  loadAllKota(params: PageRequest) {
    return this.post<Envelope<CityGroup[]>>('/city/all', params);
  }

  // Points wallet

  loadDeposit(params: PageRequest) {
    return this.postList<TopUpRecord>('/deposit/get', params);
  }
  saveDeposit(form: Body) {
    return this.post<Envelope<TopUpRecord>>('/topup', form);
  }
  updateDeposit(record: Body) {
    return this.post('/updateDeposit', record);
  }
  /**
   * Sends the id in the path and an empty body, whatever else the entry holds.
   * `deleteTransferPoint` does the opposite and posts the full entry to a fixed path.
   */
  deleteDeposit(entry: WithId) {
    return this.post(address`/deposit/destroy/${entry.id}`, {});
  }
  loadBank() {
    return this.getList<BankRecord>('/bank');
  }
  loadMasterBank() {
    return this.getList<MasterBankRecord>('/master_bank');
  }
  loadCashback(params: PageRequest) {
    return this.post<CashbackListReply>('/cashback/get', params);
  }
  getCashbackDetail() {
    return this.post<PointHistoryReply>('/cashback/detail/get', {});
  }
  loadPenarikanDana(params: PageRequest) {
    return this.postList<RedemptionRecord>('/penarikan_dana/get', params);
  }
  savePenarikanDana(form: Body) {
    return this.post('/penarikan_dana/store', form);
  }
  confirmCodeWithDraw(params: { code?: string; id?: Id }) {
    return this.post('/penarikan_dana/confirm', params);
  }
  loadTransferPoint(params: PageRequest) {
    return this.post<Envelope<TransferRecord[]>>('/transfer/get', params);
  }
  saveTransferPoint(form: Body) {
    return this.post('/transfer/store', form);
  }
  confirmCodeTransfer(params: { code?: string; id?: Id }) {
    return this.post('/transfer/confirm', params);
  }
  deleteTransferPoint(entry: Body) {
    return this.post('/transfer/destroy', entry);
  }

  // Digital purchases

  checkNumber(params: { number: string; type: LookupType }) {
    // The number is in the path and again in the body next to `type`. It is a string so that a
    // leading zero survives: `0812` gives `/checkNumber/0812`.
    return this.post<OperatorLookupReply>(address`/checkNumber/${params.number}`, params);
  }
  /**
   * This places an order, so a rejection does not prove that nothing was bought: after a time-out
   * the reply counts as lost, and `replyLost` tells that case from an error the server reported.
   * The same holds for `beliPaket` and `beliToken`.
   */
  beliPulsa(form: PulsaForm) {
    return this.post<PpobPurchaseReply>('/order/pulsa', form);
  }
  beliPaket(form: PaketForm) {
    return this.post<PpobPurchaseReply>('/order/paket', form);
  }
  beliToken(form: TokenForm) {
    return this.post<PpobPurchaseReply>('/order/token', form);
  }
  loadToken() {
    return this.getList<NominalRecord>('/ppob/token/load');
  }
  loadPaket() {
    return this.getList<NominalRecord>('/ppob/paket/load');
  }
  /**
   * The path needs just the id, yet the record is posted in full as the body; `getToken`,
   * `getProduct` and `getOrder` work the same way.
   */
  getPulsa(record: WithId) {
    return this.post<Envelope<PpobOrderRecord>>(address`/ppob/pulsa/get/${record.id}`, record);
  }
  getToken(record: WithId) {
    return this.post<Envelope<PpobOrderRecord>>(address`/ppob/token/get/${record.id}`, record);
  }
  bayarPulsa(record: PpobListEntry) {
    return this.post('/order/bayar/pulsa', record);
  }
  deletePpobOrder(id: Id) {
    return this.post(address`/order/delete/ppob/${id}`, { id });
  }
  loadAirPort(params: PageRequest) {
    return this.post<Envelope<AirportRecord[]>>('/get/airport', params);
  }
  searchFlight(form: Body) {
    return this.post<FlightSearchReply>('/get/flight', form);
  }

  // Marketplace for buyers

  getBanner() {
    return this.get<BannerReply>('/slider');
  }
  getSlider(id: Id) {
    return this.get<Envelope<SliderArticle>>(address`/slider/get/${id}`);
  }
  loadProduct(params: PageRequest) {
    return this.postList<ProductRecord>('/product/get', params);
  }
  /**
   * The category's `id` shares one object with the paging fields. It fills the path and also stays
   * in the body, so `id` 6 posts to `/product/category/6` with `id` still among the fields.
   */
  loadByCategory(params: PageRequest & WithId) {
    return this.postList<ProductRecord>(address`/product/category/${params.id}`, params);
  }
  getProduct(record: WithId) {
    return this.post<Envelope<ProductRecord>>(address`/product/get/${record.id}`, record);
  }
  loadCategory(params: PageRequest) {
    return this.postList<CategoryRecord>('/category/get/all', params);
  }
  loadSeller(params: PageRequest) {
    return this.post<Envelope<StoreRecord[]>>('/seller/get', params);
  }
  getSeller(record: WithId & { keyword?: string; offset?: number }) {
    return this.post<Envelope<StoreRecord>>(address`/seller/get/${record.id}`, record);
  }
  loadCourier(params: CourierRequest) {
    return this.postList<CourierRecord>('/courier/get', params);
  }
  loadOngkir(params: OngkirRequest) {
    return this.postList<CourierCostRecord>('/courier/get/ongkir', params);
  }
  /**
   * The type is a tuple of length one: an order carries exactly one cart item, and passing two
   * does not compile. The server still gets an array.
   */
  saveOrder(params: { cart: [CartItem] }) {
    return this.post('/order/save', params);
  }
  loadOrder(params: OrderListRequest) {
    return this.post<OrderLists>('/order/get', params);
  }
  getOrder(record: WithId) {
    return this.post<OrderRecord>(address`/order/get/${record.id}`, record);
  }
  payOrder(record: OrderRecord) {
    return this.post('/order/payment', record);
  }
  cancelOrder(record: OrderRecord) {
    return this.post('/order/cancel', record);
  }
  terimaBarangOrder(record: OrderRecord) {
    return this.post('/order/terimaBarang', record);
  }
  scanOrder(record: OrderRecord) {
    return this.post('/order/scan', record);
  }

  // Seller store and sales

  loadToko() {
    // Calls `postData` without `record`, so a reply of another JSON shape is not turned into a
    // failure. The union makes the caller find out whether it holds the store or an envelope
    // before reading it.
    return this.postData<SellerStoreRecord | Envelope>(this.host + '/seller/store/get', {});
  }
  saveToko(form: SellerStoreRecord) {
    return this.post<Envelope>('/seller/store/save', form);
  }
  loadSellerProduct(params: PageRequest) {
    return this.postList<SellerProduct>('/seller/product/get', params);
  }
  saveProduct(form: SellerProduct) {
    return this.post<ProductSaveReply>('/seller/product/store', form);
  }
  deleteProduct(id: Id) {
    return this.post(address`/seller/product/delete/${id}`, {});
  }
  /**
   * `Partial` means that each of the lists may be missing, and the reply can be an envelope
   * instead, so check for a list before using it.
   */
  loadSales(params: SalesRequest) {
    return this.post<Partial<SalesLists> | Envelope>('/order/seller/get', params);
  }
  terimaOrder(record: OrderRecord) {
    return this.post<Envelope>('/order/terima', record);
  }
  tolakOrder(record: OrderRecord) {
    return this.post<Envelope>('/order/tolak', record);
  }
  terimaOrderCod(record: OrderRecord) {
    return this.post<Envelope>('/order/terimaCod', record);
  }
  tolakOrderCod(record: OrderRecord) {
    return this.post<Envelope>('/order/tolakCod', record);
  }
  updateResi(params: WaybillForm) {
    return this.post<Envelope>('/order/resi', params);
  }

  // Members' feed

  loadTimeline(params: PageRequest) {
    return this.post<Envelope<PostRecord[]>>('/timeline/get', params);
  }
  storeTimeline(form: PostRecord) {
    return this.post('/timeline/store', form);
  }
  updateTimeline(form: PostRecord) {
    return this.post(address`/timeline/${form.id}/update`, form);
  }
  deleteTimeline(params: WithId) {
    return this.post(address`/timeline/${params.id}/destroy`, params);
  }
  likeTimeline(params: WithId) {
    return this.post<LikeReply>(address`/timeline/${params.id}/like`, params);
  }
  getTimelineLike(params: WithId & { offset: number }) {
    return this.post<Envelope<LikeRecord[]>>(address`/timeline/${params.id}/like/get`, params);
  }
  laporTimeline(params: WithId) {
    return this.post(address`/timeline/${params.id}/lapor`, params);
  }
  loadTimelineComment(params: WithId & { offset: number }) {
    return this.post<Envelope<CommentRecord[]>>(address`/timeline/${params.id}/getComment`, params);
  }
  /**
   * `id` goes into the path, while `timeline_comment_id` travels in the body alone and does not
   * change the address: id 3 with comment id 9 posts to `/timeline/3/store/comment`.
   */
  storeTimelineComment(params: WithId & { text?: string; timeline_comment_id?: Id }) {
    return this.post(address`/timeline/${params.id}/store/comment`, params);
  }
  /**
   * The id takes the same place in the path as in `deleteTimeline`; just the ending
   * `/destroy/comment` differs, so mixing up the two methods would aim the id at another kind of
   * entry.
   */
  deleteTimelineComment(params: WithId) {
    return this.post(address`/timeline/${params.id}/destroy/comment`, params);
  }
}
